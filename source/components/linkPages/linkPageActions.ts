import { push } from 'redux-first-history';
import { routePaths } from '@/app/routePaths';

/** Leaving a link page: the user-name change workflow clears its target route and does what is asked. */
export const ABORT_CHANGE_USERNAME = '@account/ABORT_CHANGE_USERNAME';

export interface AbortChangeUsernameOptions {
  /** Log in again from the stored refresh token, which ends on the start page. */
  autoLogin?: boolean;
  navigateToLogin?: boolean;
}

export const abortChangeUsername = (options: AbortChangeUsernameOptions) => ({
  type: ABORT_CHANGE_USERNAME,
  payload: { options },
});

export type AbortChangeUsernameAction = ReturnType<typeof abortChangeUsername>;

/** The router's push of the login page, shared by every e-mailed link page. */
export const navigateToLogin = () => push(routePaths.routeLogin);
