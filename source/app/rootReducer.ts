import { combineReducers, type Action, type Reducer } from 'redux';
import type { RouterState } from 'redux-first-history';
import { uiStateReducer } from './reducers/uiStateReducer';
import { appDataReducer } from './reducers/appDataReducer';
import { initialState } from './reducers/initialState';
import type { RootState } from './stateTypes';
import { LOGGED_OUT } from '../session/login/loginActions';

/** "LOGGED_OUT" drops every trace of the session; only the router's location survives. */
export function createRootReducer(routerReducer: Reducer<RouterState>) {
  const combined = combineReducers({
    uiState: uiStateReducer,
    appData: appDataReducer,
    routing: routerReducer,
  });
  return (state: RootState | undefined, action: Action): RootState => {
    if (action.type === LOGGED_OUT && state) {
      return { ...initialState, routing: state.routing };
    }
    return combined(state, action);
  };
}
