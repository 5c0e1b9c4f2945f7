import type { CredentialStore } from '../credentialStore';
import { sendAuthorizedRequest, url } from './request';

type Id = string | number;

export interface TrustedDeviceUpdate {
  id: Id;
  name: string;
  [extra: string]: unknown;
}

export interface NotificationSettingUpdate {
  eventId: Id;
  method: string;
  target: string | null;
  settingValues: Array<{ value: string; receive_notification: boolean }>;
}

export interface PushMethodRegistration {
  target: 'ios' | 'android';
  /** The push service's registration id of this device. */
  deviceId: string;
}

export const apiGetApplicationUser = (store: CredentialStore) =>
  sendAuthorizedRequest(store, 'GET', '/v2/application-user');

export const apiGetAbilitySets = (store: CredentialStore) =>
  sendAuthorizedRequest(store, 'GET', '/v2/application-user/ability-sets');

export const apiGetExternalAuthorizations = (store: CredentialStore) =>
  sendAuthorizedRequest(store, 'GET', '/v2/application-user/external-authorizations');

export const apiDeleteExternalAuthorization = (store: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(store, 'DELETE', url`/v2/application-user/external-authorizations/${id}`);

export const apiGetTrustedDevices = (store: CredentialStore) =>
  sendAuthorizedRequest(store, 'GET', '/v2/application-user/trusted-devices');

export const apiUpdateTrustedDevice = (store: CredentialStore, device: TrustedDeviceUpdate) =>
  sendAuthorizedRequest(store, 'PUT', url`/v2/application-user/trusted-devices/${device.id}`, device);

export const apiDeleteTrustedDevice = (store: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(store, 'DELETE', url`/v2/application-user/trusted-devices/${id}`);

export const apiGetEmailNotificationSettings = (store: CredentialStore) =>
  sendAuthorizedRequest(
    store,
    'GET',
    '/v2/application-user/notification-settings?limit=100&search[method]=email',
  );

export const apiGetNotificationSettingsWithPush = (
  store: CredentialStore,
  { deviceId }: { deviceId: string },
) =>
  sendAuthorizedRequest(
    store,
    'GET',
    url`/v2/application-user/notification-settings?limit=100&search[method]=email,push&search[push_device_id]=${deviceId}`,
  );

export const apiUpdateNotificationSetting = (store: CredentialStore, setting: NotificationSettingUpdate) =>
  sendAuthorizedRequest(store, 'PUT', url`/v2/application-user/notification-settings/${setting.eventId}`, {
    method: setting.method,
    target: setting.target,
    setting_values: setting.settingValues,
  });

export const apiRegisterPushNotificationMethod = (
  store: CredentialStore,
  registration: PushMethodRegistration,
) =>
  sendAuthorizedRequest(store, 'POST', '/v2/application-user/notification-methods', {
    target_type: registration.target,
    target: registration.deviceId,
    method: 'push',
  });

export const apiDeleteNotificationMethod = (store: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(store, 'DELETE', url`/v2/application-user/notification-methods/${id}`);
