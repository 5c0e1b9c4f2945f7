import type { Action } from 'redux';
import type { UiState } from '../stateTypes';
import { initialState } from './initialState';
import { currentComposition } from '../featureRegistry';

/** Login state, dialogs, layout flags and one loading entry per resource. */
export function uiStateReducer(state: UiState = initialState.uiState, action: Action): UiState {
  const cases = currentComposition().uiStateCases;
  const handle = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
  return handle ? handle(state, action) : state;
}
