import type { Action } from 'redux';
import type { UiState } from '../stateTypes';
import { hasCase } from './hasCase';
import { initialState } from './initialState';
import { currentComposition } from '../featureRegistry';

/** Login state, dialogs, layout flags and one loading entry per resource. */
export function uiStateReducer(state: UiState = initialState.uiState, action: Action): UiState {
  const cases = currentComposition().uiStateCases;
  return hasCase(cases, action) ? (cases[action.type]?.(state, action) ?? state) : state;
}
