/*
 * Builds the requests for logging in and out, refreshing tokens, activating a device and
 * recovering or renaming an account. Calls made before login use sendPublicRequest, and those that
 * identify the customer spread deviceIdentityFields into the body, so the store must already hold
 * the user name and, in the app, the PIN. Replies go back to the caller; nothing here writes new
 * tokens to the store.
 */
import type { ApiResult } from '@/api/apiTypes';
import type { CredentialStore } from '@/api/credentialStore';
import { deviceIdentityFields } from '@/api/deviceIdentity';
import { applicationType, asInteger, sendAuthorizedRequest, sendPublicRequest } from './request';

export interface ResetPasswordRequest {
  email: string;
  password: string;
  hash: string;
  /** The link's expiry in unix seconds; links carry it as text. */
  ts: string | number;
  hostname: string;
}

export interface UnlockRequest {
  hostname: string;
  applicationType: string;
  username: string;
  hash: string;
}

export interface UsernameChangeRequest {
  username: string;
}

/**
 * The fields already have the server's names, so apiSetUserUsername passes the object on as the
 * body without mapping it.
 */
export interface ChangeUsernameParams {
  hash: string;
  username: string;
  new_username: string;
  ts: string;
}

/**
 * In the app build the identity includes the device hash looked up for the current user name, so a
 * changed user name must be in the store before this call. On the web it is only the host name.
 */
export const apiLogin = (credentials: CredentialStore) =>
  sendPublicRequest('POST', '/v2/auth/login', {
    ...deviceIdentityFields(credentials),
    application_user_name: credentials.username,
    application_user_password: credentials.password,
    application_type: applicationType,
  });

/**
 * Both tokens are read from the store when this is called, so clear them only afterwards;
 * otherwise the body names no session to end.
 */
export const apiLogout = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'POST', '/v2/auth/logout', {
    access_token: credentials.accessToken,
    refresh_token: credentials.refreshToken,
  });

/**
 * Takes the token as an argument instead of reading the store, so a token kept only in local
 * storage can be exchanged too.
 */
export const apiExchangeRefreshToken = (refreshToken: string) =>
  sendPublicRequest('POST', '/v2/auth/refresh', { refresh_token: refreshToken });

/** A request that cannot go out still gives a result: the activation page shows its text. */
export async function apiVerifyTrustedDevice(code: string, credentials: CredentialStore): Promise<ApiResult> {
  try {
    // The await matters: without it a rejected request would leave the function before the catch
    // could turn it into a result. Errors thrown while the body is built are caught here as well.
    return await sendPublicRequest('POST', '/v2/auth/verify-trusted-device', {
      ...deviceIdentityFields(credentials),
      application_user_name: credentials.username,
      application_type: applicationType,
      code,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Wraps the text in the same nested shape as a server reply, so 'offline' becomes
    // message.errors[0].message.
    return { error: true, message: { errors: [{ message }] } };
  }
}

export const apiRequestPasswordReset = (credentials: CredentialStore) =>
  sendPublicRequest('POST', '/v2/auth/request-user-reset-password', {
    ...deviceIdentityFields(credentials),
    application_user_name: credentials.username,
    application_type: applicationType,
  });

/**
 * The account comes from the request's email, not from the store. The expiry passes through
 * asInteger because a link supplies it as text.
 */
export const apiSetUserPassword = (_credentials: CredentialStore, request: ResetPasswordRequest) =>
  sendPublicRequest('POST', '/v2/auth/set-user-password', {
    application_user_name: request.email,
    application_user_password: request.password,
    hash: request.hash,
    ts: asInteger(request.ts),
    hostname: request.hostname,
    application_type: applicationType,
  });

/**
 * The application type comes from the request here, not from the shared constant the other bodies
 * use.
 */
export const apiUnlockUser = (_credentials: CredentialStore, request: UnlockRequest) =>
  sendPublicRequest('POST', '/v2/auth/unlock-user', {
    hostname: request.hostname,
    application_type: request.applicationType,
    application_user_name: request.username,
    hash: request.hash,
  });

export const apiRequestUsernameChange = (credentials: CredentialStore, request: UsernameChangeRequest) =>
  sendAuthorizedRequest(credentials, 'POST', '/v2/auth/request-user-change-username', request);

export const apiSetUserUsername = (credentials: CredentialStore, params: ChangeUsernameParams) =>
  sendAuthorizedRequest(credentials, 'POST', '/v2/auth/set-user-username', params);
