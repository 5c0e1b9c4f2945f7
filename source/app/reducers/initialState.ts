// Placeholder until the full state tree lands.
import type { AppData, UiState } from '../stateTypes';

export const initialState: { uiState: UiState; appData: AppData } = {
  uiState: { loggedIn: false, pendingLogin: false, refreshing: false, unlock: 'initial', componentState: {} },
  appData: { children: [], theme: {}, extern: {} },
};
