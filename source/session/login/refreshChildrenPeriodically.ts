import { call, delay, put, race, select, take, takeLeading } from 'typed-redux-saga';
import { dataSuccess } from '@/app/dataActions';
import { callWithFreshToken } from '@/api/callHelpers';
import { replyOf } from '@/api/apiTypes';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetChildren } from '@/api/operations';
import { isAppSuspended } from '@/app/suspendFlag';
import type { Child, RootState } from '@/app/stateTypes';
import { getPlatform } from '@/platform/platform';
import { LOGGED_IN, LOGGED_OUT, USER_LOGOUT_REQUEST } from './loginActions';

const maxAgeMinutes = 60;
const logouts = [USER_LOGOUT_REQUEST, LOGGED_OUT];

function isFresh(children: Child[]): boolean {
  const stamp = children[0]?.ts;
  if (!stamp) return false;
  const ageMs = Date.now() - new Date(stamp).getTime();
  return Number.isFinite(ageMs) && Math.floor(ageMs / 60000) < maxAgeMinutes;
}

function* reloadChildren(credentials: CredentialStore) {
  try {
    const children = yield* select((state: RootState) => state.appData.children);
    if (children.length > 0 && isFresh(children)) return;
    const result = yield* callWithFreshToken(apiGetChildren, credentials);
    if (result && !result.error) {
      yield* put(dataSuccess('children', { data: replyOf(result).data }));
    }
  } catch (error) {
    // A failed reload keeps the list as it was, without a notice.
    getPlatform().crashReporter.capture(error);
  }
}

/** While logged in, reloads the children once their list is an hour old; every logout stops it. */
export function* refreshChildrenPeriodically(intervalMinutes: number, credentials: CredentialStore) {
  yield* takeLeading(LOGGED_IN, keepChildrenFresh, intervalMinutes, credentials);
}

function* keepChildrenFresh(intervalMinutes: number, credentials: CredentialStore) {
  // A timer, not a take: each round waits for the interval or a logout, whichever comes first.
  for (;;) {
    const { due } = yield* race({ due: delay(intervalMinutes * 60000), logout: take(logouts) });
    if (!due) return;
    if (isAppSuspended()) continue;
    const { logout } = yield* race({ done: call(reloadChildren, credentials), logout: take(logouts) });
    if (logout) return;
  }
}
