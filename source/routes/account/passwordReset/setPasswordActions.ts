/*
 * Carries a new password from the reset page to the saga and the outcome back: one action starts
 * the request, and the saga answers with started, then succeeded or failed.
 */
import type { ResetPasswordRequest } from '@/api/operations';

/** Setting a new password from a reset link. */
export const SET_PASSWORD = '@account/SET_PASSWORD';
export const SET_PASSWORD_STARTED = '@account/SET_PASSWORD_STARTED';
export const SET_PASSWORD_SUCCEEDED = '@account/SET_PASSWORD_SUCCEEDED';
export const SET_PASSWORD_FAILED = '@account/SET_PASSWORD_FAILED';

export const resetPassword = (request: ResetPasswordRequest) => ({
  type: SET_PASSWORD,
  payload: { data: request },
});
/**
 * Derived from the creator, so a changed payload shows up in the saga's types as well.
 */
export type ResetPasswordAction = ReturnType<typeof resetPassword>;

export const setPasswordStarted = () => ({ type: SET_PASSWORD_STARTED });
/**
 * The text must not be empty: `chooseResetPasswordMode` takes a non-empty string as the sign that
 * the password was set.
 */
export const setPasswordSucceeded = (text: string) =>
  ({
    type: SET_PASSWORD_SUCCEEDED,
    payload: { message: text },
  }) as const;
/** `body` is the server's refusal. */
export const setPasswordFailed = (body: unknown) =>
  ({
    type: SET_PASSWORD_FAILED,
    payload: { message: body },
  }) as const;
