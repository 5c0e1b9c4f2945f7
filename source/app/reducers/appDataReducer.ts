// Placeholder until the full reducer lands.
import type { AppAction, AppData } from '../stateTypes';
import { initialState } from './initialState';

export function appDataReducer(state: AppData = initialState.appData, _action: AppAction): AppData {
  return state;
}
