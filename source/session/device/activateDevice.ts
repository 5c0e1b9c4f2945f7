import { textFields } from '@/utils/records';
import { put, select, take } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { replyOf } from '@/api/apiTypes';
import { callDirect } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiVerifyTrustedDevice } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';
import { getPlatform } from '@/platform/platform';
import { authorizationRequestOf, onAuthorize } from '@/session/extern/externActions';
import {
  autoLogin,
  LOGIN_FAILED,
  LOGIN_SUCCEEDED,
  sendActivationCode,
  setSendActivationError,
} from '@/session/sessionActions';

type ActivationAction = ReturnType<typeof sendActivationCode>;

const firstErrorText = (reply: { errors?: Array<{ message?: unknown }> }): string => {
  const message = reply.errors?.[0]?.message;
  return typeof message === 'string' ? message : '';
};

/** The "/extern" address kept as a location hash ("#/extern?…"), as a route the router can open. */
const routeOfHash = (hash: string): string => (hash.startsWith('#') ? hash.slice(1) : hash);

/** Sends the e-mailed code; a trusted device then logs in, or resumes the external authorization that waited. */
export function* activateDevice(action: ActivationAction, credentials: CredentialStore) {
  try {
    const result = yield* callDirect(apiVerifyTrustedDevice, action.payload, credentials);
    const reply = replyOf(result);
    if (result.error) {
      yield* put(setSendActivationError(firstErrorText(reply)));
      return;
    }
    const data = textFields(reply.data, ['device_hash', 'access_token', 'refresh_token']);
    if (data.device_hash) credentials.setDeviceHash(data.device_hash);
    credentials.setTokens(data.access_token, data.refresh_token);
    const extern = yield* select((state: RootState) => state.appData.extern);
    if (typeof extern.hash === 'string' && extern.hash !== '') {
      yield* put(push(routeOfHash(extern.hash)));
      yield* put(onAuthorize(authorizationRequestOf(extern)));
      yield* put(setSendActivationError(''));
      return;
    }
    yield* put(autoLogin());
    // The page stays busy while that login runs; a failed one must give the form back.
    const outcome = yield* take([LOGIN_SUCCEEDED, LOGIN_FAILED]);
    if (outcome.type === LOGIN_FAILED) yield* put(setSendActivationError(''));
  } catch (error) {
    getPlatform().crashReporter.capture(error);
    yield* put(setSendActivationError(error instanceof Error ? error.message : String(error)));
  }
}
