import { createElement } from 'react';
import { call, put, select, takeLeading } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { callApiWithoutRefresh } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import {
  apiAuthorizeExternalApplication,
  type ExternalAuthorizationRequest,
  type RegisterDeviceResult,
} from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import { showModal, type ModalFields } from '@/components/modal/modalActions';
import { showError } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { translate } from '@/session/texts/translate';
import { ConsentDescription } from './ConsentDescription';
import {
  acceptScopes,
  externError,
  externRegisterDevice,
  externSuccess,
  OAUTH_EXTERN,
  type AuthorizeAction,
} from './externActions';
import { isSafeRedirect } from '@/session/redirectToOAuthClient';
import { redirectBack, unsafeRedirectText } from './redirectBack';

interface AuthorizationReply {
  external_application?: { name?: unknown; description?: unknown };
  scopes?: Array<{ name?: unknown } | null>;
  code?: string;
  state?: string;
  accessToken?: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const isRegisterDevice = (result: ApiResult | RegisterDeviceResult): result is RegisterDeviceResult =>
  'registerDevice' in result && result.registerDevice;

/** The address of the "/extern" page as a location hash, so that the activation can return to it. */
const currentHash = (state: RootState): string => {
  const location = state.routing.location;
  return location ? `#${location.pathname}${location.search}` : '';
};

function consentDialog(request: ExternalAuthorizationRequest, reply: AuthorizationReply) {
  const application = reply.external_application ?? {};
  const scopeNames = (Array.isArray(reply.scopes) ? reply.scopes : []).map((scope) => asText(scope?.name));
  const consent: ModalFields = {
    title: translate('extern_modal_title'),
    description: createElement(ConsentDescription, {
      applicationName: asText(application.name),
      applicationDescription: asText(application.description),
      scopeNames,
    }),
    buttonText: translate('extern_modal_accept'),
    cancelText: translate('extern_modal_reject'),
    onCompleteAction: () => acceptScopes({ ...request, accessToken: asText(reply.accessToken) }, consent),
    onCancel: () => redirectBack(request.redirect_uri, null, request.state),
  };
  return showModal(consent);
}

function* authorize(request: ExternalAuthorizationRequest, credentials: CredentialStore) {
  // An address that would run script in this page never receives a code: stop before the login.
  if (!isSafeRedirect(request.redirect_uri)) {
    showError(unsafeRedirectText);
    yield* put(externError([{ message: unsafeRedirectText }]));
    return;
  }
  // The register-device answer carries no `error`, so the notices pass it through unchanged.
  const authorizeOperation = apiAuthorizeExternalApplication as (
    credentials: CredentialStore,
    request: ExternalAuthorizationRequest,
  ) => Promise<ApiResult>;
  const result: ApiResult | RegisterDeviceResult = yield* callApiWithoutRefresh(
    authorizeOperation,
    credentials,
    request,
  );
  if (isRegisterDevice(result)) {
    yield* put(externError([{ message: 'Unregistered device' }]));
    credentials.update(
      null,
      request.application_user_name,
      request.application_user_password,
      credentials.refreshToken,
    );
    const hash = yield* select(currentHash);
    yield* put(externRegisterDevice({ ...request, hash }));
    yield* put(push(routePaths.routeDeviceActivation));
    return;
  }
  const reply = replyOf(result);
  if (result.error) {
    yield* put(externError(Array.isArray(reply.errors) ? reply.errors : []));
    return;
  }
  yield* put(externSuccess(result));
  const data = (reply.data ?? {}) as AuthorizationReply;
  if (data.code) {
    redirectBack(request.redirect_uri, data.code, data.state);
    return;
  }
  yield* put(consentDialog(request, data));
}

/** Logs a parent in for another application and hands it the authorization code, asking consent when needed. */
export function* watchOauthExtern(credentials: CredentialStore) {
  yield* takeLeading(OAUTH_EXTERN, authorizeReportingFailure, credentials);
}

function* authorizeReportingFailure(credentials: CredentialStore, action: AuthorizeAction) {
  try {
    yield* call(authorize, action.payload, credentials);
  } catch (error) {
    getPlatform().crashReporter.capture(error);
    yield* put(externError([{ message: error instanceof Error ? error.message : String(error) }]));
  }
}
