/*
 * Runs the two save outcomes through the complete `uiState` reducer, which shows that the
 * feature's cases are really registered there and that they touch only `status` and `loading`.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { uiStateReducer } from '@/app/reducers/uiStateReducer';
import { initialState } from '@/app/reducers/initialState';
import { deepFreeze } from '@/testing/deepFreeze';
import type { UiState } from '@/app/stateTypes';

const base = (fields: Partial<UiState> = {}): UiState => ({ ...initialState.uiState, ...fields });
/**
 * State and action are frozen, so a case that wrote into them would throw.
 */
const run = (state: UiState, action: UnknownAction) => uiStateReducer(deepFreeze(state), deepFreeze(action));

describe('the outcome of a save in uiState', () => {
  it.each([
    ['EMAIL_SETTINGS_SUCCESS', 'success'],
    ['EMAIL_SETTINGS_ERROR', 'error'],
  ])('%s marks the e-mail settings entry', (type, status) => {
    // `deleting` is there to prove that other fields of the entry survive.
    const previous = base({
      componentState: {
        ...initialState.uiState.componentState,
        emailSettings: { loading: true, deleting: false },
      },
    });
    expect(run(previous, { type }).componentState.emailSettings).toEqual({
      loading: false,
      deleting: false,
      status,
    });
  });
});
