import { recordOf } from '../../utils/records';
import { put, take } from 'typed-redux-saga';
import { dataError } from '../../app/dataActions';
import { callApi } from '../../api/callHelpers';
import type { CredentialStore } from '../../api/credentialStore';
import { replyOf } from '../../api/apiTypes';
import { isIOS, isOnDevice } from '../../api/environment';
import { apiRegisterPushNotificationMethod } from '../../api/operations';
import { checkCanManageNotifications } from '../abilities/abilityChecks';
import {
  PUSH_NOTIFICATION_DEVICE_REGISTERED,
  pushDeviceRegistration,
  type PushDeviceRegisteredAction,
} from './pushActions';

/** Tells the server where to push, when the user may manage notifications. */
export function* watchPushDeviceRegistered(store: CredentialStore) {
  while (true) {
    const { payload } = (yield* take(PUSH_NOTIFICATION_DEVICE_REGISTERED)) as PushDeviceRegisteredAction;
    try {
      if (!(yield* checkCanManageNotifications()) || !isOnDevice()) continue;
      const result = yield* callApi(apiRegisterPushNotificationMethod, store, {
        target: isIOS() ? 'ios' : 'android',
        deviceId: payload.deviceRegistrationId,
      });
      if (!result) continue;
      if (result.error) {
        yield* put(dataError('pushNotificationRegistration', result));
        continue;
      }
      yield* put(pushDeviceRegistration(recordOf(replyOf(result).data).id));
    } catch (error) {
      console.error('The push registration could not be sent', error);
    }
  }
}
