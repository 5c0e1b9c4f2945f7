import type { ChangeUsernameParams } from '@/api/operations';

/** The link flow: confirming the new user name; leaving the link is `abortChangeUsername`. */
export const SET_USERNAME = '@account/SET_USERNAME';
/** Progress of the user-name change confirmed from an e-mailed link. */
export const CHANGE_USERNAME_LOADING = '@account/CHANGE_USERNAME_LOADING';
export const CHANGE_USERNAME_ERROR = '@account/CHANGE_USERNAME_ERROR';
export const CHANGE_USERNAME_SUCCESS = '@account/CHANGE_USERNAME_SUCCESS';

export const setUsername = (params: ChangeUsernameParams) => ({ type: SET_USERNAME, payload: params });

export type SetUsernameAction = ReturnType<typeof setUsername>;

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
