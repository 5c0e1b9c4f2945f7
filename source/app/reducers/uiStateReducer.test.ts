/*
 * Runs uiStateReducer on frozen states and actions and compares what comes back. Simple field
 * changes are rows of a table; the per-resource entries, dialogs, the label timestamp and unknown
 * action types have tests of their own. Most tests start from the fresh start state with a few
 * fields changed, so an expectation names just the fields that matter. Identity checks matter as
 * much as values: a handled action must give a new object, an ignored one the very same.
 */
import type { UnknownAction } from 'redux';
import { translationsLoaded } from '@/session/texts/labelsActions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCATION_CHANGE } from 'redux-first-history';
import { uiStateReducer } from './uiStateReducer';
import { initialState } from './initialState';
import { deepFreeze } from '@/testing/deepFreeze';
import type { UiState } from '@/app/stateTypes';
import {
  loginFailed,
  loginStarted,
  loginSucceeded,
  sendActivationCode,
  setSendActivationError,
  tokenRefreshAborted,
  tokenRefreshFailed,
  tokenRefreshStarted,
  tokenRefreshSucceeded,
} from '@/session/sessionActions';
import { openMobileSlideMenu } from '@/components/menus/menuActions';

/**
 * The override is shallow: passing componentState replaces the whole map, which is why tests that
 * need the other entries spread the initial one first.
 */
const base = (fields: Partial<UiState> = {}): UiState => ({ ...initialState.uiState, ...fields });

/**
 * Freezing both inputs makes a case that writes into its state or action throw, since modules run
 * in strict mode, instead of passing unnoticed.
 */
const run = (state: UiState, action: UnknownAction) => uiStateReducer(deepFreeze(state), deepFreeze(action));

afterEach(() => {
  // Restoring the clock here, not at the end of the test that fakes it, also works when that test
  // fails halfway.
  vi.useRealTimers();
});

describe('uiState cases', () => {
  // A row holds the test name, the action, the fields set beforehand and the fields expected
  // afterwards. The fields set beforehand mostly hold the opposite value, so a case that does
  // nothing cannot pass.
  const table: Array<[string, UnknownAction, Partial<UiState>, Partial<UiState>]> = [
    ['token refresh started', tokenRefreshStarted(), {}, { refreshing: true }],
    ['token refresh aborted', tokenRefreshAborted(), { refreshing: true }, { refreshing: false }],
    ['token refresh failed', tokenRefreshFailed(), { refreshing: true }, { refreshing: false }],
    ['token refresh succeeded', tokenRefreshSucceeded('a', 'r'), { refreshing: true }, { refreshing: false }],
    [
      'activation code sent',
      sendActivationCode('123'),
      { sendActivationError: 'old' },
      { sendingActivation: true, sendActivationError: false },
    ],
    [
      'activation refused',
      setSendActivationError('Code onjuist'),
      { sendingActivation: true },
      { sendingActivation: false, sendActivationError: 'Code onjuist' },
    ],
    ['login started', loginStarted(), {}, { pendingLogin: true }],
    ['login with credentials', { type: 'USER_LOGIN_REQUEST', username: 'u' }, {}, { pendingLogin: true }],
    [
      'logged in',
      { type: 'LOGGED_IN', payload: {} },
      { refreshing: true },
      { loggedIn: true, refreshing: false },
    ],
    [
      'login succeeded',
      loginSucceeded(),
      { pendingLogin: true, refreshing: true },
      { pendingLogin: false, refreshing: false },
    ],
    [
      'login failed',
      loginFailed(),
      { pendingLogin: true, loggedIn: true, refreshing: true },
      { errorMessage: 'Inloggen mislukt', pendingLogin: false, loggedIn: false, refreshing: false },
    ],
    [
      'forgot password answered',
      { type: 'FORGOT_PASSWORD_SUCCESS', data: { ok: 1 } },
      {},
      { password: { ok: 1 } },
    ],
    ['slide menu opened', openMobileSlideMenu(), {}, { mobileSlideMenuVisible: true }],
    [
      'slide menu backdrop',
      { type: 'MOBILESLIDE_BACKDROP_CLICK', payload: {} },
      { mobileSlideMenuVisible: true },
      { mobileSlideMenuVisible: false },
    ],
    [
      'screen size',
      { type: 'SCREEN_SIZE_DEVICE_TYPE_CHANGED', payload: true },
      {},
      { screenSizeIsMobile: true },
    ],
    [
      'header bar may hide',
      { type: 'HEADERBAR_CAN_BE_HIDDEN', payload: true },
      {},
      { headerBarCanBeHidden: true },
    ],
    [
      'location change shows the header bar',
      { type: LOCATION_CHANGE, payload: { location: { pathname: '/x', search: '' }, action: 'PUSH' } },
      { headerBarCanBeHidden: true },
      { headerBarCanBeHidden: false },
    ],
  ];

  it.each(table)('%s', (_name, action, before, expected) => {
    const previous = base(before);
    const next = run(previous, action);
    expect(next).toMatchObject(expected);
    // The match above accepts extra nested fields; this loop does not. An answer stored as `{ ok:
    // 1, extra: 2 }` would pass there and fail here against `{ ok: 1 }`.
    for (const [key, value] of Object.entries(expected)) expect(next[key as keyof UiState]).toEqual(value);
    expect(next).not.toBe(previous);
  });
});

describe('data protocol entries', () => {
  const table: Array<[string, Record<string, unknown>]> = [
    ['DATA_LOADING', { loading: true }],
    ['DATA_LOAD_SUCCESS', { loading: false }],
    ['DATA_LOAD_ERROR', { loading: false }],
    ['DATA_DELETING', { deleting: true, loading: true }],
    ['DATA_DELETE_SUCCESS', { deleting: false }],
  ];

  it.each(table)('%s replaces the whole entry', (type, entry) => {
    // The old entry carries a status and edits that no protocol action sets. Merging instead of
    // replacing would leave them behind and fail the comparison.
    const previous = base({
      componentState: {
        ...initialState.uiState.componentState,
        news: { loading: true, status: 'x', modified: {} },
      },
    });
    const next = run(previous, { type, resource: 'news' });
    expect(next.componentState.news).toEqual(entry);
    // Neighbouring entries keep their identity, so a change to news gives readers of timeline no
    // new object.
    expect(next.componentState.timeline).toBe(previous.componentState.timeline);
  });

  // The delete step sets both flags to true. The load result then replaces the entry, so
  // `deleting` is gone rather than false.
  it('deleting then loaded leaves only the loading flag', () => {
    const deleting = run(base(), { type: 'DATA_DELETING', resource: 'addresses' });
    const loaded = run(deleting, { type: 'DATA_LOAD_SUCCESS', resource: 'addresses' });
    expect(loaded.componentState.addresses).toEqual({ loading: false });
  });

  // The start state has no editavatar entry, so the first action for such a resource has to create
  // it.
  it('creates entries for resources outside the initial list', () => {
    const next = run(base(), { type: 'DATA_LOADING', resource: 'editavatar' });
    expect(next.componentState.editavatar).toEqual({ loading: true });
  });

  it('ignores a protocol action without a resource name', () => {
    const previous = base();
    expect(run(previous, { type: 'DATA_LOADING' })).toBe(previous);
  });

  // Unlike the protocol actions, this one extends its entry: `loading` stays, and the value lands
  // under `modified` by device id and then field, here 7 and name.
  it('keeps the trusted-device edits of the devices entry', () => {
    const previous = base({
      componentState: { ...initialState.uiState.componentState, devices: { loading: false } },
    });
    const next = run(previous, {
      type: 'DEVICES',
      resource: 'devices',
      field: 'name',
      deviceId: 7,
      value: 'Tablet',
    });
    expect(next.componentState.devices).toEqual({ loading: false, modified: { 7: { name: 'Tablet' } } });
  });
});

describe('dialogs', () => {
  // The comparison includes onComplete, so the callback must survive in the stored record. Both
  // closes start from the same open state and carry no id, which closes whatever dialog is open.
  it('keeps the whole record and removes it on close, whatever the status', () => {
    const onComplete = () => undefined;
    const record = { type: 'SHOW_MODAL', id: 3, title: 'Vraag', onComplete };
    const open = run(base(), record);
    expect(open.modal).toEqual(record);
    for (const status of ['MODAL_COMPLETE', 'MODAL_CANCEL']) {
      const closed = run(open, { type: 'CLOSE_MODAL', payload: { status } });
      expect(closed).not.toHaveProperty('modal');
    }
  });

  // Dialog 5 is open. The close for 4 belongs to an earlier dialog and leaves 5 in place; the
  // close for 5 removes it.
  it('a late close of a replaced dialog leaves its successor open', () => {
    const open = run(base(), { type: 'SHOW_MODAL', id: 5 });
    expect(run(open, { type: 'CLOSE_MODAL', payload: { status: 'MODAL_COMPLETE', id: 4 } }).modal?.id).toBe(
      5,
    );
    expect(
      run(open, { type: 'CLOSE_MODAL', payload: { status: 'MODAL_COMPLETE', id: 5 } }),
    ).not.toHaveProperty('modal');
  });
});

// The clock must be set before the action is created, because the action itself carries the time.
// 10:00 at offset +01:00 is 09:00 UTC, so the expected stamp does not depend on the time zone of
// the machine.
it('stamps the labels load with the current time', () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-05T10:00:00+01:00'));
  const next = run(base(), translationsLoaded());
  expect(next.translationsLastLoaded).toBe(Date.parse('2024-03-05T09:00:00Z'));
});

// 'toString' and 'constructor' exist on every plain object through its prototype. A lookup that
// accepted inherited members would find a function there and call it as a case, so these two names
// guard the own-key check.
it.each(['SOMETHING_ELSE', 'LOGGED_OUT', 'DATA_SETTING', 'toString', 'constructor'])(
  'leaves the branch as it is for %s',
  (type) => {
    const previous = base();
    expect(run(previous, { type })).toBe(previous);
  },
);
