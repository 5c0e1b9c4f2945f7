/*
 * Names the actions of login, token refresh and device activation and builds each through a small
 * creator. A refresh starts with a request that `refreshTokens` takes up: it answers with failed
 * or aborted at once, or with started and then one of succeeded, failed or aborted. The
 * declaration at the end adds the action types to `AppActions`, except those of the automatic
 * login and the refresh request.
 */
import type { ActionOf } from '@/app/stateTypes';
/** The login and token actions; their creators are the only way to build them. */
export const AUTO_LOGIN = '@session/AUTO_LOGIN';
export const LOGIN_STARTED = '@session/LOGIN_STARTED';
export const LOGIN_FAILED = '@session/LOGIN_FAILED';
export const LOGIN_SUCCEEDED = '@session/LOGIN_SUCCEEDED';
export const REQUEST_TOKEN_REFRESH = '@session/REQUEST_TOKEN_REFRESH';
export const TOKEN_REFRESH_STARTED = '@session/TOKEN_REFRESH_STARTED';
export const TOKEN_REFRESH_ABORTED = '@session/TOKEN_REFRESH_ABORTED';
export const TOKEN_REFRESH_SUCCEEDED = '@session/TOKEN_REFRESH_SUCCEEDED';
export const TOKEN_REFRESH_FAILED = '@session/TOKEN_REFRESH_FAILED';
export const SEND_ACTIVATION_CODE = '@session/SEND_ACTIVATION_CODE';
export const SET_SEND_ACTIVATION_ERROR = '@session/SET_SEND_ACTIVATION_ERROR';

export const autoLogin = () => ({ type: AUTO_LOGIN, payload: {} });
export const loginStarted = () => ({ type: LOGIN_STARTED });
export const loginFailed = () => ({ type: LOGIN_FAILED });
export const loginSucceeded = () => ({ type: LOGIN_SUCCEEDED });
/**
 * Without `forceRefresh`, `refreshTokens` compares whole minutes: a refresh token with 61 minutes
 * left ends in an abort, one with 60 is exchanged. Forcing skips that comparison, but a missing
 * refresh token still fails.
 */
export const requestTokenRefresh = (appCurrentlySuspended = false, forceRefresh = false) => ({
  type: REQUEST_TOKEN_REFRESH,
  payload: { appCurrentlySuspended, forceRefresh },
});
export const tokenRefreshStarted = () => ({ type: TOKEN_REFRESH_STARTED });
/** Why a refresh that went out brought no tokens; the automatic login tells the user. */
export type RefreshAbortReason = 'unreachable' | 'maintenance' | 'server';

/**
 * `reason` stands beside `payload`, and the key is absent when there is none. `refreshTokens`
 * gives no reason when the token is not yet due, nor for a caught error that is no network
 * failure.
 */
export const tokenRefreshAborted = (accessToken?: string, reason?: RefreshAbortReason) => ({
  type: TOKEN_REFRESH_ABORTED,
  payload: { accessToken },
  ...(reason ? { reason } : {}),
});
export const tokenRefreshSucceeded = (accessToken: string, refreshToken: string) => ({
  type: TOKEN_REFRESH_SUCCEEDED,
  payload: { accessToken, refreshToken },
});
/**
 * `refreshTokens` passes 'no_tokens' when there is no refresh token to exchange, and nothing after
 * a refusal, for which it has already shown its own notice.
 */
export const tokenRefreshFailed = (userErrorMessage?: string) => ({
  type: TOKEN_REFRESH_FAILED,
  payload: { userErrorMessage },
});
export const sendActivationCode = (code: string) => ({ type: SEND_ACTIVATION_CODE, payload: code });
export const setSendActivationError = (text: string) => ({ type: SET_SEND_ACTIVATION_ERROR, payload: text });

export type RequestTokenRefreshAction = ReturnType<typeof requestTokenRefresh>;

declare module '@/app/stateTypes' {
  interface AppActions {
    [LOGIN_STARTED]: ActionOf<typeof LOGIN_STARTED>;
    [LOGIN_FAILED]: ActionOf<typeof LOGIN_FAILED>;
    [LOGIN_SUCCEEDED]: ActionOf<typeof LOGIN_SUCCEEDED>;
    [TOKEN_REFRESH_STARTED]: ActionOf<typeof TOKEN_REFRESH_STARTED>;
    [TOKEN_REFRESH_ABORTED]: ActionOf<typeof TOKEN_REFRESH_ABORTED>;
    [TOKEN_REFRESH_SUCCEEDED]: ActionOf<typeof TOKEN_REFRESH_SUCCEEDED>;
    [TOKEN_REFRESH_FAILED]: ActionOf<typeof TOKEN_REFRESH_FAILED>;
    [SEND_ACTIVATION_CODE]: ActionOf<typeof SEND_ACTIVATION_CODE, { payload: string }>;
    [SET_SEND_ACTIVATION_ERROR]: ActionOf<typeof SET_SEND_ACTIVATION_ERROR, { payload: string }>;
  }
}
