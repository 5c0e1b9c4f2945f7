/*
 * Builds the store's reducer from three branches and wraps it, so that a logout replaces the state
 * before the branches see the action.
 */
import { combineReducers, type Action, type Reducer } from 'redux';
import type { RouterState } from 'redux-first-history';
import { uiStateReducer } from './reducers/uiStateReducer';
import { appDataReducer } from './reducers/appDataReducer';
import { initialState } from './reducers/initialState';
import type { RootState } from './stateTypes';
import { LOGGED_OUT } from '@/session/login/loginActions';

/** "LOGGED_OUT" drops every trace of the session; only the router's location survives. */
export function createRootReducer(
  routerReducer: Reducer<RouterState>,
): Reducer<RootState, Action, Partial<RootState>> {
  const combined = combineReducers({
    uiState: uiStateReducer,
    appData: appDataReducer,
    routing: routerReducer,
  });
  return (state, action) => {
    // While the state has no routing branch yet, a logout goes to the combined reducer like other
    // actions, and a missing branch starts from its reducer's default.
    if (action.type === LOGGED_OUT && state?.routing) {
      return { ...initialState, routing: state.routing };
    }
    return combined(state, action);
  };
}
