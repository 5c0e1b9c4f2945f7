import { delay, put, race, take, takeLeading } from 'typed-redux-saga';
import { dataLoadSuccess, dataSuccess, DATA_LOAD_SUCCESS } from '@/app/dataActions';
import { callWithFreshToken } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { isOnDevice } from '@/api/environment';
import { apiGetUnreadMessageCount } from '@/api/operations';
import { isAppSuspended } from '@/app/suspendFlag';
import { getPlatform } from '@/platform/platform';
import { isRecord } from '@/utils/records';
import { checkCanReadMessages } from '@/session/abilities/abilityChecks';
import { LOGGED_IN, USER_LOGOUT_REQUEST } from '@/session/login/loginActions';
import { NOTIFICATION_FOR_PAGE_ON_DISPLAY } from '@/session/push/pushActions';
import { LOAD_MESSAGES, menuResource, messageResource } from './inboxActions';

const isMessageRead = (action: { type: string; resource?: unknown }) =>
  action.type === DATA_LOAD_SUCCESS && action.resource === messageResource;

const isInboxNotification = (action: { type: string; payload?: unknown }) =>
  action.type === NOTIFICATION_FOR_PAGE_ON_DISPLAY &&
  isRecord(action.payload) &&
  typeof action.payload.route === 'string' &&
  action.payload.route.startsWith('/messages');

function* fetchCount(credentials: CredentialStore) {
  let result: ApiResult | undefined;
  try {
    result = yield* callWithFreshToken(apiGetUnreadMessageCount, credentials);
  } catch {
    // A failed count keeps the last one; the next pass tries again.
    return;
  }
  if (!result || result.error) return;
  const { data } = replyOf(result);
  const count = isRecord(data) ? data.count : undefined;
  yield* put(dataSuccess('menu', { data: count }));
  if (isOnDevice() && typeof count === 'number') getPlatform().feedback.setBadge(count);
  yield* put(dataLoadSuccess(menuResource));
}

/**
 * The unread count for the menus and the app-icon badge: at once after login, then every
 * `intervalMinutes`, and at once when a message was read or the inbox was asked for.
 */
export function* pollUnreadMessageCount(credentials: CredentialStore, intervalMinutes = 5) {
  yield* takeLeading(LOGGED_IN, countUntilLogout, credentials, intervalMinutes);
}

function* countUntilLogout(credentials: CredentialStore, intervalMinutes: number) {
  // The first count goes out with the login's last requests, not after a timer: a busy page could
  // hold even a zero delay back until the start page's first load had come back.
  for (let first = true; ; first = false) {
    const mayRead = yield* checkCanReadMessages();
    if (!first) {
      // A timer raced against four actions: whichever comes first wakes the next count.
      const woken = yield* race({
        timer: delay(intervalMinutes * 60 * 1000),
        logout: take(USER_LOGOUT_REQUEST),
        read: take(isMessageRead),
        inbox: take(LOAD_MESSAGES),
        pushed: take(isInboxNotification),
      });
      if (woken.logout) return;
    }
    if (mayRead && !isAppSuspended()) {
      try {
        yield* fetchCount(credentials);
      } catch (error) {
        console.error('The unread count could not be stored', error);
      }
    }
  }
}
