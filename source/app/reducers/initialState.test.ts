import { expect, it } from 'vitest';
import { initialState, informationKey } from './initialState';
import { builtInTheme } from '../builtInTheme';

it('starts logged out with every tracked resource idle', () => {
  const { uiState } = initialState;
  expect(uiState).toMatchObject({
    loggedIn: false,
    pendingLogin: false,
    refreshing: false,
    unlock: 'initial',
  });
  const entries = Object.entries(uiState.componentState);
  expect(entries).toHaveLength(25);
  expect(uiState.componentState[informationKey]).toEqual({ loading: false });
  entries.forEach(([, entry]) => expect(entry).toEqual({ loading: false }));
  ['modal', 'targetRoute', 'errorMessage', 'screenSizeIsMobile'].forEach((key) =>
    expect(uiState).not.toHaveProperty(key),
  );
});

it('starts without data but with the built-in theme', () => {
  const { appData } = initialState;
  expect(appData).toMatchObject({ children: [], emailSettings: [], extern: {}, theme: builtInTheme });
  expect(appData.extern).not.toHaveProperty('status');
  (['order', 'timeline', 'messages', 'sessionOrderId', 'resized', 'sessionsActions'] as const).forEach(
    (key) => expect(appData[key]).toBe(false),
  );
  ['parentData', 'activeChildId', 'abilities', 'errors', 'document', 'menu'].forEach((key) =>
    expect(appData).not.toHaveProperty(key),
  );
});
