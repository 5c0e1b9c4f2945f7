import { combineReducers, type Reducer } from 'redux';
import { uiStateReducer } from './reducers/uiStateReducer';
import { appDataReducer } from './reducers/appDataReducer';
import { initialState } from './reducers/initialState';
import type { AppAction, RootState } from './stateTypes';

/** "LOGGED_OUT" drops every trace of the session; only the router's location survives. */
export function createRootReducer(routerReducer: Reducer) {
  const combined = combineReducers({
    uiState: uiStateReducer,
    appData: appDataReducer,
    routing: routerReducer,
  }) as unknown as Reducer<RootState, AppAction>;
  return (state: RootState | undefined, action: AppAction): RootState => {
    if (action.type === 'LOGGED_OUT' && state) {
      return { ...(initialState as Omit<RootState, 'routing'>), routing: state.routing };
    }
    return combined(state, action);
  };
}
