import type { EventChannel } from 'redux-saga';
import { call, delay, put, race, select, take } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import type { CredentialStore } from '@/api/credentialStore';
import { isIOS, isOnDevice } from '@/api/environment';
import type { RootState } from '@/app/stateTypes';
import { showModal } from '@/components/modal/modalActions';
import { getPlatform, localStore } from '@/platform/platform';
import type { PushHandle, PushNotificationEvent, PushRegistrationEvent } from '@/platform/pushService';
import { LOGGED_IN, LOGGED_OUT, USER_LOGOUT_REQUEST } from '@/session/login/loginActions';
import { createPushEventChannel, type PushChannelEvent } from '@/session/pushEventChannel';
import { translate } from '@/session/texts/translate';
import { deviceIdKey, notificationForPageOnDisplay, pushDeviceRegistered } from './pushActions';
import { notificationTarget } from './notificationTarget';
import { pushOptions } from './pushOptions';

/** A logout of any cause ends the listening: the next login registers again. */
const logouts = [USER_LOGOUT_REQUEST, LOGGED_OUT];

/** A push plugin that never answers the unregistration must not keep the next login from registering. */
export const unregisterWaitMs = 10_000;

const isPushPlatform = (name: string | null) => name === 'android' || name === 'ios';

function* onRegistration(event: PushRegistrationEvent) {
  localStore().setItem(deviceIdKey, event.registrationId);
  // An offline iPhone would only fail to tell the server; the next registration will.
  if (isIOS() && typeof navigator !== 'undefined' && !navigator.onLine) return;
  yield* put(pushDeviceRegistered(event.registrationId));
}

const currentPath = (state: RootState) => {
  const location = state.routing.location;
  return `${location?.pathname ?? ''}${location?.search ?? ''}`;
};

function* onNotification(event: PushNotificationEvent) {
  const loggedIn = yield* select((state: RootState) => state.uiState.loggedIn);
  if (!loggedIn) return;
  const target = notificationTarget(event);
  if (target === undefined) return;
  if ((yield* select(currentPath)).includes(target)) yield* put(notificationForPageOnDisplay(target));
  yield* put(
    showModal({
      description: event.message,
      title: translate('notification_title'),
      buttonText: 'OK',
      onCompleteAction: () => push(target),
      onCancel: () => undefined,
    }),
  );
}

async function unregister(handle: PushHandle): Promise<void> {
  try {
    await handle.unregister();
    console.log('Push notifications unregistered');
  } catch {
    console.log('Push notifications failed to unregister');
  }
}

/**
 * Handles the channel's events until a logout; then closes the channel and unregisters. Tells
 * whether a login arrived while the unregistration was still running.
 */
function* listen(handle: PushHandle, channel: EventChannel<PushChannelEvent>) {
  // Each push event is raced against a logout, which ends the listening.
  for (;;) {
    const { next } = yield* race({ next: take(channel), logout: take(logouts) });
    if (!next) break;
    try {
      if (next.type === 'registration') yield* call(onRegistration, next.event);
      else yield* call(onNotification, next.event);
    } catch (error) {
      console.error('A push event could not be handled', error);
    }
  }
  channel.close();
  const { login } = yield* race({
    done: call(unregister, handle),
    gaveUp: delay(unregisterWaitMs),
    login: take(LOGGED_IN),
  });
  return login !== undefined;
}

/** After each login on an Android or iOS device: register, and turn notifications into dialogs. */
export function* pushNotificationsFlow(_credentials?: CredentialStore) {
  let loggedInAgain = false;
  // A login seen while the last logout's unregistration ran starts the next round without a take.
  for (;;) {
    if (!loggedInAgain) yield* take(LOGGED_IN);
    loggedInAgain = false;
    if (!isOnDevice() || !isPushPlatform(getPlatform().device.platformName())) return;
    let handle: PushHandle;
    let channel: EventChannel<PushChannelEvent>;
    try {
      handle = getPlatform().push.init(pushOptions);
      channel = createPushEventChannel(handle);
    } catch (error) {
      console.error('Push notifications could not start', error);
      continue;
    }
    try {
      loggedInAgain = yield* listen(handle, channel);
    } catch (error) {
      console.error('Push notifications stopped listening', error);
      channel.close();
    }
  }
}
