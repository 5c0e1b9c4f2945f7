/*
 * Two long-running sagas: one loads the notification settings, the other sends switch changes to
 * the server. A load fetches categories and settings together and stores them in one action,
 * because the mapper needs both to build the rows. For a change the store already shows the new
 * value, so the saga only follows up with the server's answer or with a failure that puts the old
 * value back.
 */
import { actionChannel, all, call, put, take, takeLeading } from 'typed-redux-saga';
import { buffers } from 'redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { isOnDevice } from '@/api/environment';
import {
  apiGetChildEventCategories,
  apiGetEmailNotificationSettings,
  apiGetNotificationSettingsWithPush,
  apiUpdateNotificationSetting,
} from '@/api/operations';
import { localStore } from '@/platform/platform';
import { checkCanManageNotifications } from '@/session/abilities/abilityChecks';
import { deviceIdKey } from '@/session/push/pushActions';
import { settingsResource } from '@/routes/account/settings/settingsActions';
import {
  LOAD_NOTIFICATION_SETTINGS,
  notificationChanged,
  notificationChangeFailed,
  notificationSettingsType,
  UPDATE_NOTIFICATION_SETTING,
  type UpdateNotificationSettingAction,
} from './notificationActions';

/** The push registration id, only where the app runs on a device. */
function pushTarget(): string | null {
  if (!isOnDevice()) return null;
  const id = localStore().getItem(deviceIdKey);
  // An empty stored id counts as no id.
  return id ? id : null;
}

function* loadSettings(credentials: CredentialStore) {
  yield* put(dataLoading(settingsResource));
  const deviceId = pushTarget();
  // The two requests run side by side, and `all` waits for both. A push id decides which settings
  // operation is used.
  const [categories, settings] = yield* all([
    callApi(apiGetChildEventCategories, credentials),
    deviceId
      ? callApi(apiGetNotificationSettingsWithPush, credentials, { deviceId })
      : callApi(apiGetEmailNotificationSettings, credentials),
  ]);
  if (!categories || !settings) return;
  // One failure is enough to store nothing. When both fail, the error of the categories is the one
  // reported.
  if (categories.error || settings.error) {
    yield* put(dataError('notification', categories.error ? categories : settings));
    yield* put(dataLoadError(settingsResource));
    return;
  }
  yield* put(
    dataSuccess(notificationSettingsType, {
      payload: {
        childEventCategories: replyOf(categories).data,
        notificationSettings: replyOf(settings).data,
      },
    }),
  );
  // Comes after the data, so the rows are dispatched before the load is reported as done.
  yield* put(dataLoadSuccess(settingsResource));
}

function* handleLoadNotificationSettings(credentials: CredentialStore) {
  try {
    // Checked before `dataLoading`, so a user without the ability starts no loading state.
    if (!(yield* checkCanManageNotifications())) return;
    yield* call(loadSettings, credentials);
  } catch (error) {
    console.error('The notification settings could not be loaded', error);
    yield* put(dataLoadError(settingsResource));
  }
}

export function* watchLoadNotificationSettings(credentials: CredentialStore) {
  // Load actions that arrive while a load is running are ignored, not queued.
  yield* takeLeading(LOAD_NOTIFICATION_SETTINGS, handleLoadNotificationSettings, credentials);
}

function* sendChange(credentials: CredentialStore, { data }: UpdateNotificationSettingAction) {
  const result = yield* callApi(apiUpdateNotificationSetting, credentials, {
    eventId: data.eventId,
    method: data.method,
    target: pushTarget(),
    settingValues: [{ value: data.settingValue, receive_notification: data.active }],
  });
  if (result && !result.error) {
    yield* put(notificationChanged(replyOf(result).data));
    return;
  }
  if (result) {
    yield* put(dataError(settingsResource, result));
    yield* put(dataLoadError(settingsResource));
  }
  // Reached after a refusal and also when there is no result at all. The second case reports no
  // error, but the switch still goes back.
  yield* put(notificationChangeFailed(data));
}

/** Changes go out one after another in the order the switches moved; none is dropped while one is sent. */
export function* watchUpdateNotificationSetting(credentials: CredentialStore) {
  // Opened before the loop, so changes made during a request are buffered. Ten is only the
  // starting size: an expanding buffer grows when it is full.
  const changes = yield* actionChannel(
    UPDATE_NOTIFICATION_SETTING,
    buffers.expanding<UpdateNotificationSettingAction>(10),
  );
  // A queue, which no take helper keeps: each change waits for the one before it.
  for (;;) {
    const action = yield* take(changes);
    // Caught inside the loop: an error that escaped would end this saga, and later switch moves
    // would no longer be sent.
    try {
      // `call` waits until the change is fully handled, which keeps a second request from
      // overtaking the first.
      yield* call(sendChange, credentials, action);
    } catch (error) {
      console.error('A notification setting could not be changed', error);
      yield* put(notificationChangeFailed(action.data));
    }
  }
}
