import { recordOf } from '@/utils/records';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import type { CredentialStore } from '@/api/credentialStore';
import { bearer, sendPublicRequest } from './request';

/** What the "/extern" page sends: the client's four parameters and the typed credentials. */
export interface ExternalAuthorizationRequest {
  hostname: string;
  // Absent when the application's link does not carry it.
  redirect_uri?: string;
  client_id?: string;
  resource?: string;
  state?: string;
  response_type: 'code';
  application_type: string;
  application_user_name: string;
  application_user_password: string;
  [extra: string]: unknown;
}

export interface AcceptScopesRequest extends ExternalAuthorizationRequest {
  accessToken: string;
}

/** The login came from a device the server does not know yet: it must be activated first. */
export interface RegisterDeviceResult {
  registerDevice: true;
  ok: true;
  message: { data: never[] };
}

export const unknownDeviceSlug = 'authentication.application_user_logs_in_with_unknown_device';

const jsonWithBearer = (token: string | null | undefined) => ({
  'Content-Type': 'application/json',
  Authorization: bearer(token),
});

/** Logs in with the request, then asks for the authorization with the access token that login gave. */
export async function apiAuthorizeExternalApplication(
  _credentials: CredentialStore,
  request: ExternalAuthorizationRequest,
): Promise<ApiResult | RegisterDeviceResult> {
  const login = await sendPublicRequest('POST', '/v2/auth/login', request);
  const errors = replyOf(login).errors ?? [];
  if (errors.some((entry) => entry.slug === unknownDeviceSlug)) {
    return { registerDevice: true, ok: true, message: { data: [] } };
  }
  if (login.error) return login;
  const token = recordOf(replyOf(login).data).access_token;
  const accessToken = typeof token === 'string' ? token : undefined;
  const authorization = await sendPublicRequest(
    'POST',
    '/v2/oauth/connect/authorize',
    request,
    jsonWithBearer(accessToken),
  );
  if (authorization.error) return authorization;
  const reply = replyOf(authorization);
  return { ...authorization, message: { ...reply, data: { ...recordOf(reply.data), accessToken } } };
}

export const apiAcceptOAuthScopes = (_credentials: CredentialStore, request: AcceptScopesRequest) =>
  sendPublicRequest('POST', '/v2/oauth/connect/accept-scopes', request, jsonWithBearer(request.accessToken));
