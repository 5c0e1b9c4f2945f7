import type { AcceptScopesRequest, ExternalAuthorizationRequest } from '@/api/operations';
import type { ModalFields } from '@/components/modal/modalActions';
export {
  OAUTH_EXTERN,
  OAUTH_EXTERN_SUCCESS,
  OAUTH_EXTERN_ERROR,
  OAUTH_EXTERN_REGISTER_DEVICE,
  ACCEPT_SCOPES,
} from './externActionTypes';
import {
  OAUTH_EXTERN,
  OAUTH_EXTERN_SUCCESS,
  OAUTH_EXTERN_ERROR,
  OAUTH_EXTERN_REGISTER_DEVICE,
  ACCEPT_SCOPES,
} from './externActionTypes';

/** A request kept while this device is activated for it: `hash` is the "/extern" address to return to. */
export type PendingExternalAuthorization = ExternalAuthorizationRequest & { hash: string };

export const onAuthorize = (request: ExternalAuthorizationRequest) =>
  ({
    type: OAUTH_EXTERN,
    payload: request,
  }) as const;
export const externSuccess = (data: unknown) => ({ type: OAUTH_EXTERN_SUCCESS, data }) as const;
export const externError = (data: unknown[]) => ({ type: OAUTH_EXTERN_ERROR, data }) as const;
export const externRegisterDevice = (payload: PendingExternalAuthorization) =>
  ({
    type: OAUTH_EXTERN_REGISTER_DEVICE,
    payload,
  }) as const;
/** `consent`: the dialog to show again when the consent cannot reach the server. */
export const acceptScopes = (payload: AcceptScopesRequest, consent?: ModalFields) =>
  ({
    type: ACCEPT_SCOPES,
    payload,
    ...(consent ? { consent } : {}),
  }) as const;

export type AuthorizeAction = ReturnType<typeof onAuthorize>;
export type AcceptScopesAction = ReturnType<typeof acceptScopes> & { consent?: ModalFields };

const requestFields = [
  'hostname',
  'redirect_uri',
  'client_id',
  'resource',
  'state',
  'response_type',
  'application_type',
  'application_user_name',
  'application_user_password',
] as const;

/** The request as the server must receive it, without the fields the app kept beside it. */
export function authorizationRequestOf(kept: Record<string, unknown>): ExternalAuthorizationRequest {
  return Object.fromEntries(
    requestFields.filter((field) => kept[field] !== undefined).map((field) => [field, kept[field]]),
  ) as ExternalAuthorizationRequest;
}

/** The external-app login as the page follows it: the kept request and how far it got. */
export type ExternState = Partial<PendingExternalAuthorization> & { status?: string; errors?: unknown };

declare module '@/app/stateTypes' {
  interface AppActions {
    [OAUTH_EXTERN]: AuthorizeAction;
    [ACCEPT_SCOPES]: AcceptScopesAction;
    [OAUTH_EXTERN_SUCCESS]: ReturnType<typeof externSuccess>;
    [OAUTH_EXTERN_ERROR]: ReturnType<typeof externError>;
    [OAUTH_EXTERN_REGISTER_DEVICE]: ReturnType<typeof externRegisterDevice>;
  }
  interface AppData {
    extern: ExternState;
  }
}
