/*
 * Runs the real uiState and appData reducers over the actions of the reset page and the
 * forgot-password request. Each table row gives a name, an action, the fields before and the
 * fields expected after, and one shared test body per table checks them. Going through the full
 * reducers also proves that the cases are registered there.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { uiStateReducer } from '@/app/reducers/uiStateReducer';
import { appDataReducer } from '@/app/reducers/appDataReducer';
import { initialState } from '@/app/reducers/initialState';
import { deepFreeze } from '@/testing/deepFreeze';
import type { AppData, UiState } from '@/app/stateTypes';

import { setPasswordFailed, setPasswordStarted, setPasswordSucceeded } from './setPasswordActions';
import { passwordRequestFailed, passwordRequestSending, passwordRequestSent } from './passwordRequestActions';

/**
 * Starts from the app's initial state, so a row names just the fields it cares about.
 */
const base = (fields: Partial<UiState> = {}): UiState => ({ ...initialState.uiState, ...fields });
/**
 * State and action are frozen first: a case that changed its input in place would throw instead of
 * passing unnoticed.
 */
const run = (state: UiState, action: UnknownAction) => uiStateReducer(deepFreeze(state), deepFreeze(action));

describe('the reset page progress in uiState', () => {
  // The rows for setting a password expect all three fields to be replaced. Those for a request
  // expect loading alone to move, with an earlier success or error left standing.
  const table: Array<[string, UnknownAction, Partial<UiState>, Partial<UiState>]> = [
    [
      'set password started',
      setPasswordStarted(),
      {},
      { resetPassword: { loading: true, error: false, success: false } },
    ],
    [
      'set password succeeded',
      setPasswordSucceeded('Gelukt'),
      {},
      { resetPassword: { loading: false, error: false, success: 'Gelukt' } },
    ],
    [
      'set password failed',
      setPasswordFailed({ errors: [] }),
      {},
      { resetPassword: { loading: false, error: { errors: [] }, success: false } },
    ],
    [
      'password request without earlier state',
      passwordRequestSending(),
      {},
      { resetPassword: { loading: true } },
    ],
    [
      'password request keeps the other fields',
      passwordRequestSending(),
      { resetPassword: { loading: false, error: false, success: 'Gelukt' } },
      { resetPassword: { loading: true, error: false, success: 'Gelukt' } },
    ],
    [
      'password request sent',
      passwordRequestSent(),
      { resetPassword: { loading: true, error: 'e' } },
      { resetPassword: { loading: false, error: 'e' } },
    ],
    [
      'password request failed',
      passwordRequestFailed(),
      { resetPassword: { loading: true } },
      { resetPassword: { loading: false } },
    ],
  ];

  it.each(table)('%s', (_name, action, before, expected) => {
    // The expected fields are laid over the earlier ones at the top level only. A resetPassword
    // entry replaces the earlier one whole, so a row must repeat the nested fields that should
    // survive, such as success: 'Gelukt'. Comparing the complete state also catches a case that
    // touches something else.
    expect(run(base(before), action)).toEqual(base({ ...before, ...expected }));
  });
});

/**
 * The same helpers for the appData slice, which the login page reads.
 */
const baseData = (fields: Partial<AppData> = {}): AppData => ({ ...initialState.appData, ...fields });
const runData = (state: AppData, action: UnknownAction) =>
  appDataReducer(deepFreeze(state), deepFreeze(action));

describe('the forgot-password request in appData', () => {
  // A request goes from no value to 'sending' and from there to true, so the second row starts
  // where the first one ends.
  const table: Array<[string, UnknownAction, Partial<AppData>, Partial<AppData>]> = [
    ['password request sending', passwordRequestSending(), {}, { passwordrequest: 'sending' }],
    [
      'password request sent',
      passwordRequestSent(),
      { passwordrequest: 'sending' },
      { passwordrequest: true },
    ],
  ];

  it.each(table)('%s', (_name, action, before, expected) => {
    expect(runData(baseData(before), action)).toEqual(baseData({ ...before, ...expected }));
  });
});
