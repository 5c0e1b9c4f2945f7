/*
 * Checks that each progress action sets uiState.unlock and leaves the other fields of the state as
 * they were.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { uiStateReducer } from '@/app/reducers/uiStateReducer';
import { initialState } from '@/app/reducers/initialState';
import { deepFreeze } from '@/testing/deepFreeze';
import type { UiState } from '@/app/stateTypes';

import { unlockFailed, unlockPending, unlockSucceeded } from './unlockActions';

const base = (fields: Partial<UiState> = {}): UiState => ({ ...initialState.uiState, ...fields });
/**
 * State and action are both frozen, so a reducer that writes to its input instead of copying it
 * throws here.
 */
const run = (state: UiState, action: UnknownAction) => uiStateReducer(deepFreeze(state), deepFreeze(action));

describe('the unlock progress in uiState', () => {
  // Each row holds a name, the action, the fields set beforehand and the fields expected to differ
  // afterwards.
  const table: Array<[string, UnknownAction, Partial<UiState>, Partial<UiState>]> = [
    ['unlock pending', unlockPending(), {}, { unlock: 'pending' }],
    ['unlock failed', unlockFailed(), {}, { unlock: 'failed' }],
    ['unlock succeeded', unlockSucceeded(), {}, { unlock: 'success' }],
  ];

  it.each(table)('%s', (_name, action, before, expected) => {
    expect(run(base(before), action)).toEqual(base({ ...before, ...expected }));
  });
});
