/*
 * Covers the signed-in user's own account: abilities, external authorizations, trusted devices and
 * notification settings. Each call hands the credential store to sendAuthorizedRequest and returns
 * its promise, keeping no state here. Ids go into the path through the url template, and bodies
 * are either passed on whole or rebuilt with the server's field names.
 */
import type { CredentialStore } from '@/api/credentialStore';
import { sendAuthorizedRequest, url } from './request';

type Id = string | number;

export interface TrustedDeviceUpdate {
  id: Id;
  name: string;
  [extra: string]: unknown;
}

/**
 * The outer names are translated when the request is built, but the entries of settingValues
 * already carry the server's spelling and go out unchanged.
 */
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

export const apiGetApplicationUser = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/application-user');

export const apiGetAbilitySets = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/application-user/ability-sets');

export const apiGetExternalAuthorizations = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/application-user/external-authorizations');

export const apiDeleteExternalAuthorization = (credentials: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(credentials, 'DELETE', url`/v2/application-user/external-authorizations/${id}`);

export const apiGetTrustedDevices = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/application-user/trusted-devices');

/**
 * The whole object is the body, so the id is sent both in the path and in the body, along with any
 * extra fields the caller added.
 */
export const apiUpdateTrustedDevice = (credentials: CredentialStore, device: TrustedDeviceUpdate) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/application-user/trusted-devices/${device.id}`, device);

export const apiDeleteTrustedDevice = (credentials: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(credentials, 'DELETE', url`/v2/application-user/trusted-devices/${id}`);

/**
 * The limit is fixed and no offset is sent, so one call asks for at most 100 settings.
 */
export const apiGetEmailNotificationSettings = (credentials: CredentialStore) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    '/v2/application-user/notification-settings?limit=100&search[method]=email',
  );

/**
 * Asks for e-mail and push settings in one list; the device id is the push registration id, not
 * the id of a trusted device.
 */
export const apiGetNotificationSettingsWithPush = (
  credentials: CredentialStore,
  { deviceId }: { deviceId: string },
) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/application-user/notification-settings?limit=100&search[method]=email,push&search[push_device_id]=${deviceId}`,
  );

/**
 * eventId travels only in the path. A null target is kept in the body as null.
 */
export const apiUpdateNotificationSetting = (
  credentials: CredentialStore,
  setting: NotificationSettingUpdate,
) =>
  sendAuthorizedRequest(
    credentials,
    'PUT',
    url`/v2/application-user/notification-settings/${setting.eventId}`,
    {
      method: setting.method,
      target: setting.target,
      setting_values: setting.settingValues,
    },
  );

/**
 * The names shift here: { target: 'ios', deviceId: 'abc' } is sent as target_type 'ios' and target
 * 'abc', with the method fixed to 'push'.
 */
export const apiRegisterPushNotificationMethod = (
  credentials: CredentialStore,
  registration: PushMethodRegistration,
) =>
  sendAuthorizedRequest(credentials, 'POST', '/v2/application-user/notification-methods', {
    target_type: registration.target,
    target: registration.deviceId,
    method: 'push',
  });

export const apiDeleteNotificationMethod = (credentials: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(credentials, 'DELETE', url`/v2/application-user/notification-methods/${id}`);
