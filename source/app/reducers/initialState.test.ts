/*
 * Pins the joined start state that the features' outlines produce, without running a reducer. The
 * first two tests check chosen values and the absence of fields that appear only later; the last
 * one compares complete key lists. A feature that adds or drops a start field therefore has to
 * change these expectations too.
 */
import { expect, it } from 'vitest';
import { initialState } from './initialState';
import { informationKey } from '@/routes/communication/information/informationOutline';
import { builtInTheme } from '@/app/builtInTheme';

it('starts logged out with every tracked resource idle', () => {
  const { uiState } = initialState;
  // This match tolerates extra fields, so the ones that must be absent are checked separately
  // below.
  expect(uiState).toMatchObject({
    loggedIn: false,
    pendingLogin: false,
    refreshing: false,
    unlock: 'initial',
  });
  const entries = Object.entries(uiState.componentState);
  // The number equals the length of the resource list in the last test; a new loading entry
  // changes both.
  expect(entries).toHaveLength(25);
  expect(uiState.componentState[informationKey]).toEqual({ loading: false });
  entries.forEach(([, entry]) => expect(entry).toEqual({ loading: false }));
  // A key that is present but holds undefined would fail here as well.
  ['modal', 'targetRoute', 'errorMessage', 'screenSizeIsMobile'].forEach((key) =>
    expect(uiState).not.toHaveProperty(key),
  );
});

it('starts without data but with the built-in theme', () => {
  const { appData } = initialState;
  expect(appData).toMatchObject({ children: [], emailSettings: [], extern: {}, theme: builtInTheme });
  expect(appData.extern).not.toHaveProperty('status');
  // These keys start as false, not missing or empty, so "not loaded" can be told apart from a
  // loaded but empty result.
  (['order', 'timeline', 'messages', 'sessionOrderId', 'resized', 'sessionsActions'] as const).forEach(
    (key) => expect(appData[key]).toBe(false),
  );
  ['parentData', 'activeChildId', 'abilities', 'errors', 'document', 'menu'].forEach((key) =>
    expect(appData).not.toHaveProperty(key),
  );
});

it('holds each feature’s part of a fresh start: the loading entries and the data read as not loaded', () => {
  const { uiState, appData } = initialState;
  // Sorting both sides keeps the order in which outlines are joined out of the comparison.
  expect(Object.keys(uiState.componentState).sort()).toEqual(
    [
      'information',
      'addresses',
      'applicationUser',
      'attendanceData',
      'cancelSessionOrder',
      'contactPersons',
      'devices',
      'diary',
      'documents',
      'emailSettings',
      'externalAuth',
      'locations',
      'message',
      'messages',
      'myDetailsChangeUsername',
      'myphotos',
      'news',
      'parentData',
      'paymentMethod',
      'photoalbums',
      'requests',
      'sessionCreditsOverview',
      'sessionCreditsOverviewDetails',
      'theme',
      'timeline',
    ].sort(),
  );
  // Only a strict false counts as unloaded; null or an empty list would not enter this list.
  const unloaded = Object.entries(appData)
    .filter(([, value]) => value === false)
    .map(([key]) => key);
  expect(unloaded.sort()).toEqual(
    [
      'attendanceData',
      'calendarToOrder',
      'caretypes',
      'diary',
      'documents',
      'externAuthorizations',
      'groups',
      'locations',
      'message',
      'messages',
      'myphotos',
      'news',
      'order',
      'photoalbums',
      'postingOrder',
      'requestOrders',
      'requests',
      'resized',
      'sessionsActions',
      'sessionCredits',
      'sessionCreditsOverview',
      'sessionCreditsOverviewDetails',
      'sessionCreditsOrderOverview',
      'sessionProducts',
      'sessionOrderId',
      'timeline',
    ].sort(),
  );
  // Together with the list above this covers every key: a new one starting as false fails there,
  // and one starting with another value fails here.
  expect(Object.keys(appData).sort()).toEqual(
    [...unloaded, 'children', 'emailSettings', 'extern', 'theme'].sort(),
  );
  expect(Object.keys(uiState).sort()).toEqual(
    ['componentState', 'loggedIn', 'pendingLogin', 'refreshing', 'unlock'].sort(),
  );
});
