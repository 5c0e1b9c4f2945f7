import { call, put } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { callWithTimeout } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiLogout } from '@/api/operations';
import { closeSessionNotices } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { checkCanManageNotifications } from '@/session/abilities/abilityChecks';
import { loggedOut } from './loginActions';
import { endSessionOutage } from '@/session/sessionOutage';
import { unregisterPushMethod } from './unregisterPushMethod';

/** Removed at logout, in this order; "user-pin", the device hashes and "translation" stay. */
export const keysRemovedAtLogout = [
  'user-password',
  'user-username',
  'refreshToken',
  'calendarDate',
  'downloadUrl',
  'theme',
  'style',
] as const;

function* unregisterPushQuietly(credentials: CredentialStore) {
  try {
    if (yield* call(checkCanManageNotifications)) yield* call(unregisterPushMethod, credentials);
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
}

function* sendLogoutQuietly(credentials: CredentialStore) {
  try {
    yield* call(callWithTimeout, apiLogout, credentials);
  } catch {
    // The local logout goes on without the server.
  }
}

/** Ends the session on this device and, where it can, on the server; always completes locally. */
export function* logOut(credentials: CredentialStore, afterFailedLogin: boolean) {
  const platform = getPlatform();
  platform.crashReporter.setUser({});
  if (!afterFailedLogin) yield* call(unregisterPushQuietly, credentials);
  platform.localStore.removeItem('deviceId');
  platform.runStore.clear();
  yield* call(sendLogoutQuietly, credentials);
  credentials.update(null, null, null, null);
  credentials.setTokens(null, null);
  for (const key of keysRemovedAtLogout) platform.localStore.removeItem(key);
  yield* put(push('/'));
  // Nothing of the session stays on screen for the next person at the device; the reset that
  // follows closes its dialog.
  closeSessionNotices();
  endSessionOutage();
  yield* put(loggedOut());
}
