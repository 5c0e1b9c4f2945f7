import type { Case } from '../../../app/featureTypes';
import type { UiState } from '../../../app/stateTypes';
import { recordOf } from '../../../utils/records';
import {
  CHANGE_USERNAME_ERROR,
  CHANGE_USERNAME_LOADING,
  CHANGE_USERNAME_SUCCESS,
} from './changeUsernameActions';
import { SET_TARGET_ROUTE, SET_TARGET_ROUTE_PARAMS } from './targetRouteActions';

const payloadOf = (action: { payload?: unknown }) => recordOf(action.payload);

function changeUsernameError(state: UiState, action: { payload?: unknown }): UiState {
  const errors = recordOf(payloadOf(action).error).errors;
  return {
    ...state,
    changeUsername: { loading: false, success: false, error: Array.isArray(errors) ? errors : [] },
  };
}

/** The target route of the next login and the progress of a user-name change from its link. */
export const changeUsernameCases: Record<string, Case<UiState>> = {
  [SET_TARGET_ROUTE]: (state, action) => ({
    ...state,
    targetRoute: payloadOf(action).route as string | undefined,
  }),
  [SET_TARGET_ROUTE_PARAMS]: (state, action) => ({ ...state, targetRouteParams: payloadOf(action).params }),
  [CHANGE_USERNAME_LOADING]: (state) => ({
    ...state,
    changeUsername: { loading: true, error: false, success: false },
  }),
  [CHANGE_USERNAME_ERROR]: changeUsernameError,
  [CHANGE_USERNAME_SUCCESS]: (state, action) => ({
    ...state,
    changeUsername: { loading: false, error: false, success: payloadOf(action).success },
  }),
};
