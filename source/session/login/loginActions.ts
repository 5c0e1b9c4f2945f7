/** Action types of the login, the logout and the session reset; the reducers and other features read them. */
export const USER_LOGIN_REQUEST = 'USER_LOGIN_REQUEST';
export const LOGGED_IN = 'LOGGED_IN';
export const LOGGED_OUT = 'LOGGED_OUT';
export const USER_LOGOUT_REQUEST = 'USER_LOGOUT_REQUEST';
/** Put by the menu's log-out entry: asks before logging out. */
export const START_LOGOUT = 'START_LOGOUT';

export type LoginRequestAction = {
  type: typeof USER_LOGIN_REQUEST;
  refreshToken: null;
  pincode: string;
  username: string;
  password: string;
};

export const doLoginRequestWithCredentials = (
  pincode: string,
  username: string,
  password: string,
): LoginRequestAction => ({ type: USER_LOGIN_REQUEST, refreshToken: null, pincode, username, password });

export const userLogoutRequest = () => ({ type: USER_LOGOUT_REQUEST });
export const startLogout = () => ({ type: START_LOGOUT, payload: {} });
export const loggedOut = () => ({ type: LOGGED_OUT });

export type LoggedInPayload = {
  children: unknown[];
  userId: number | undefined;
  personId: number | undefined;
};

export const loggedIn = (payload: LoggedInPayload) => ({ type: LOGGED_IN, payload }) as const;

export type LoggedInAction = ReturnType<typeof loggedIn>;

declare module '@/app/stateTypes' {
  interface AppActions {
    [USER_LOGIN_REQUEST]: LoginRequestAction;
    [LOGGED_IN]: LoggedInAction;
    [LOGGED_OUT]: { type: typeof LOGGED_OUT };
  }
}
