/*
 * Runs each target-route and user-name action through the ui-state reducer and compares the whole
 * resulting state. A table row gives a name, the action, the fields the state starts with and the
 * fields it must end with. Both sides are laid over the same initial state, so a case that changed
 * some other field would fail as well.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { uiStateReducer } from '@/app/reducers/uiStateReducer';
import { initialState } from '@/app/reducers/initialState';
import { deepFreeze } from '@/testing/deepFreeze';
import type { UiState } from '@/app/stateTypes';

import { setTargetRoute, setTargetRouteParams } from './targetRouteActions';
import { changeUsernameError, changeUsernameLoading, changeUsernameSuccess } from './changeUsernameActions';

const base = (fields: Partial<UiState> = {}): UiState => ({ ...initialState.uiState, ...fields });
/**
 * State and action are frozen first, so a case that wrote into either one would throw instead of
 * passing unnoticed.
 */
const run = (state: UiState, action: UnknownAction) => uiStateReducer(deepFreeze(state), deepFreeze(action));

describe('the target route and the user-name change in uiState', () => {
  // The loading row starts with an old error and an old success text, to show that a new attempt
  // clears both.
  const table: Array<[string, UnknownAction, Partial<UiState>, Partial<UiState>]> = [
    ['target route', setTargetRoute('/change-username'), {}, { targetRoute: '/change-username' }],
    ['target route params', setTargetRouteParams({ hash: 'h' }), {}, { targetRouteParams: { hash: 'h' } }],
    [
      'user-name change loading',
      changeUsernameLoading(),
      { changeUsername: { loading: false, error: ['x'], success: 'y' } },
      { changeUsername: { loading: true, error: false, success: false } },
    ],
    [
      'user-name change refused with errors',
      changeUsernameError({ errors: [{ slug: 's', message: 'm' }] }),
      {},
      { changeUsername: { loading: false, success: false, error: [{ slug: 's', message: 'm' }] } },
    ],
    [
      'user-name change refused without errors',
      changeUsernameError({}),
      {},
      { changeUsername: { loading: false, success: false, error: [] } },
    ],
    [
      'user-name change refused without a body',
      changeUsernameError(undefined),
      {},
      { changeUsername: { loading: false, success: false, error: [] } },
    ],
    [
      'user-name changed',
      changeUsernameSuccess('Gewijzigd'),
      {},
      { changeUsername: { loading: false, error: false, success: 'Gewijzigd' } },
    ],
    [
      'target route cleared',
      setTargetRoute(),
      { targetRoute: '/change-username' },
      { targetRoute: undefined },
    ],
  ];

  // Fields from `before` that `expected` does not name must survive. `toEqual` treats an undefined
  // field like an absent one, so the cleared route may be either.
  it.each(table)('%s', (_name, action, before, expected) => {
    expect(run(base(before), action)).toEqual(base({ ...before, ...expected }));
  });
});
