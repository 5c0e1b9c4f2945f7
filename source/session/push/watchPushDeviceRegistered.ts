/*
 * Takes a reported device id, sends it to the server as a push target, and puts the method id from
 * the reply into the state. A refusal goes to the data errors instead.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { dataError } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { isIOS, isOnDevice } from '@/api/environment';
import { apiRegisterPushNotificationMethod } from '@/api/operations';
import { checkCanManageNotifications } from '@/session/abilities/abilityChecks';
import {
  PUSH_NOTIFICATION_DEVICE_REGISTERED,
  pushDeviceRegistration,
  type PushDeviceRegisteredAction,
} from './pushActions';

function* sendPushTarget(credentials: CredentialStore, { payload }: PushDeviceRegisteredAction) {
  try {
    if (!(yield* checkCanManageNotifications()) || !isOnDevice()) return;
    const result = yield* callApi(apiRegisterPushNotificationMethod, credentials, {
      target: isIOS() ? 'ios' : 'android',
      deviceId: payload.deviceRegistrationId,
    });
    // Without a result there is neither an error to show nor an id to store.
    if (!result) return;
    if (result.error) {
      yield* put(dataError('pushNotificationRegistration', result));
      return;
    }
    const data = replyOf(result).data as { id?: unknown } | undefined;
    yield* put(pushDeviceRegistration(data?.id));
  } catch (error) {
    // Caught here because an error leaving the worker would end the takeLeading loop, and later
    // registrations would go unheard.
    console.error('The push registration could not be sent', error);
  }
}

/** Tells the server where to push, when the user may manage notifications. */
export function* watchPushDeviceRegistered(credentials: CredentialStore) {
  // A registration that arrives while another is being sent is dropped, not queued.
  yield* takeLeading(PUSH_NOTIFICATION_DEVICE_REGISTERED, sendPushTarget, credentials);
}
