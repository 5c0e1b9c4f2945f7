// Placeholder until the full reducer lands.
import type { AppAction, UiState } from '../stateTypes';
import { initialState } from './initialState';

export function uiStateReducer(state: UiState = initialState.uiState, _action: AppAction): UiState {
  return state;
}
