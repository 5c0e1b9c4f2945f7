/*
 * Turns the target-route actions and the progress actions of a user-name change into new ui state.
 * Loading, error and success each replace the whole progress object, so an old outcome cannot stay
 * next to a new one. The module declaration at the end adds the action types and the state fields
 * to the app-wide interfaces.
 */
import type { CaseTable } from '@/app/featureTypes';
import type { ActionOf, UiState } from '@/app/stateTypes';
import { recordOf } from '@/utils/records';
import {
  CHANGE_USERNAME_ERROR,
  CHANGE_USERNAME_LOADING,
  CHANGE_USERNAME_SUCCESS,
  type changeUsernameError,
  type changeUsernameSuccess,
} from './changeUsernameActions';
import {
  SET_TARGET_ROUTE,
  SET_TARGET_ROUTE_PARAMS,
  type setTargetRoute,
  type setTargetRouteParams,
} from './targetRouteActions';

/** The progress of a user-name change from its link, as its page shows it. */
export interface ChangeUsernameProgress {
  loading: boolean;
  success: string | false;
  error: unknown[] | false;
}

function changeUsernameFailed(state: UiState, action: ReturnType<typeof changeUsernameError>): UiState {
  // A body that is undefined or has no `errors` list ends as an empty array, which still differs
  // from the `false` that means no refusal.
  const errors = recordOf(action.payload.error).errors;
  return {
    ...state,
    changeUsername: { loading: false, success: false, error: Array.isArray(errors) ? errors : [] },
  };
}

/** The target route of the next login and the progress of a user-name change from its link. */
export const changeUsernameCases: CaseTable<UiState> = {
  [SET_TARGET_ROUTE]: (state, action) => ({ ...state, targetRoute: action.payload.route }),
  [SET_TARGET_ROUTE_PARAMS]: (state, action) => ({ ...state, targetRouteParams: action.payload.params }),
  [CHANGE_USERNAME_LOADING]: (state) => ({
    ...state,
    changeUsername: { loading: true, error: false, success: false },
  }),
  [CHANGE_USERNAME_ERROR]: changeUsernameFailed,
  [CHANGE_USERNAME_SUCCESS]: (state, action) => ({
    ...state,
    changeUsername: { loading: false, error: false, success: action.payload.success },
  }),
};

declare module '@/app/stateTypes' {
  interface AppActions {
    [SET_TARGET_ROUTE]: ReturnType<typeof setTargetRoute>;
    [SET_TARGET_ROUTE_PARAMS]: ReturnType<typeof setTargetRouteParams>;
    /**
     * `ReturnType` would not do here: this creator lacks `as const`, so its `type` is widened to
     * string.
     */
    [CHANGE_USERNAME_LOADING]: ActionOf<typeof CHANGE_USERNAME_LOADING>;
    [CHANGE_USERNAME_ERROR]: ReturnType<typeof changeUsernameError>;
    [CHANGE_USERNAME_SUCCESS]: ReturnType<typeof changeUsernameSuccess>;
  }
  interface UiState {
    targetRoute?: string;
    targetRouteParams?: unknown;
    changeUsername?: ChangeUsernameProgress;
  }
}
