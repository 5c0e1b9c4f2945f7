export { PUSH_NOTIFICATION_DEVICE_REGISTRATION } from './pushActionTypes';
import { PUSH_NOTIFICATION_DEVICE_REGISTRATION } from './pushActionTypes';
/**
 * Carries the device's own registration id, while PUSH_NOTIFICATION_DEVICE_REGISTRATION carries
 * the method id from the server's reply.
 */
export const PUSH_NOTIFICATION_DEVICE_REGISTERED = 'PUSH_NOTIFICATION_DEVICE_REGISTERED';

/** Local-storage key of the push registration id; the logout removes it. */
export const deviceIdKey = 'deviceId';

export type PushDeviceRegisteredAction = {
  type: typeof PUSH_NOTIFICATION_DEVICE_REGISTERED;
  payload: { deviceRegistrationId: string };
};

export const pushDeviceRegistered = (deviceRegistrationId: string): PushDeviceRegisteredAction => ({
  type: PUSH_NOTIFICATION_DEVICE_REGISTERED,
  payload: { deviceRegistrationId },
});

/**
 * The method id stays unknown because it is passed on from the reply unchecked, and it may be
 * undefined. The const assertion keeps the type a literal, which the AppActions entry below takes
 * over through ReturnType.
 */
export const pushDeviceRegistration = (methodId: unknown) =>
  ({
    type: PUSH_NOTIFICATION_DEVICE_REGISTRATION,
    payload: { methodId },
  }) as const;

/** A notification arrived while the page it leads to is on display; that page's feature reloads. */
export const NOTIFICATION_FOR_PAGE_ON_DISPLAY = '@push/NOTIFICATION_FOR_PAGE_ON_DISPLAY';

export type NotificationForPageOnDisplayAction = {
  type: typeof NOTIFICATION_FOR_PAGE_ON_DISPLAY;
  payload: { route: string };
};

export const notificationForPageOnDisplay = (route: string): NotificationForPageOnDisplayAction => ({
  type: NOTIFICATION_FOR_PAGE_ON_DISPLAY,
  payload: { route },
});

/**
 * Merges this feature's action and state slot into the app-wide types, so that a case under this
 * key gets its payload typed. The slot is optional because it is absent until a registration
 * succeeds.
 */
declare module '@/app/stateTypes' {
  interface AppActions {
    [PUSH_NOTIFICATION_DEVICE_REGISTRATION]: ReturnType<typeof pushDeviceRegistration>;
  }
  interface AppData {
    pushNotificationRegistration?: { methodId: unknown };
  }
}
