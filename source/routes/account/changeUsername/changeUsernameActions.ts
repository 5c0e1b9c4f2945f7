import { push } from 'redux-first-history';
import type { ChangeUsernameParams } from '../../../api/operations';
import { routeLogin } from '../../../app/routePaths';

/** The link flow: confirming the new user name, or leaving the link for the login. */
export const SET_USERNAME = '@account/SET_USERNAME';
export const ABORT_CHANGE_USERNAME = '@account/ABORT_CHANGE_USERNAME';
/** Progress of the user-name change confirmed from an e-mailed link. */
export const CHANGE_USERNAME_LOADING = '@account/CHANGE_USERNAME_LOADING';
export const CHANGE_USERNAME_ERROR = '@account/CHANGE_USERNAME_ERROR';
export const CHANGE_USERNAME_SUCCESS = '@account/CHANGE_USERNAME_SUCCESS';

export interface AbortChangeUsernameOptions {
  /** Log in again from the stored refresh token, which ends on the start page. */
  autoLogin?: boolean;
  navigateToLogin?: boolean;
}

export const setUsername = (params: ChangeUsernameParams) => ({ type: SET_USERNAME, payload: params });
export const abortChangeUsername = (options: AbortChangeUsernameOptions) => ({
  type: ABORT_CHANGE_USERNAME,
  payload: { options },
});

export type SetUsernameAction = ReturnType<typeof setUsername>;
export type AbortChangeUsernameAction = ReturnType<typeof abortChangeUsername>;

export const changeUsernameLoading = () => ({ type: CHANGE_USERNAME_LOADING, payload: {} });
/** `body` is the server's refusal; its `errors` list is what the page shows. */
export const changeUsernameError = (body: unknown) =>
  ({
    type: CHANGE_USERNAME_ERROR,
    payload: { error: body },
  }) as const;
export const changeUsernameSuccess = (text: string) =>
  ({
    type: CHANGE_USERNAME_SUCCESS,
    payload: { success: text },
  }) as const;

/** The router's push of the login page, shared by every e-mailed link page. */
export const navigateToLogin = () => push(routeLogin);
