import type { Action } from 'redux';
import type { UiState } from '@/app/stateTypes';
import { initialState } from './initialState';
import { currentComposition } from '@/app/featureRegistry';

/** Login state, dialogs, layout flags and one loading entry per resource. */
export function uiStateReducer(state: UiState = initialState.uiState, action: Action): UiState {
  const cases = currentComposition().uiStateCases;
  const handle = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
  return handle ? handle(state, action) : state;
}
