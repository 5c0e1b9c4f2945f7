/** The push registration's action type that the state tree's own cases handle. */
export const PUSH_NOTIFICATION_DEVICE_REGISTRATION = 'PUSH_NOTIFICATION_DEVICE_REGISTRATION';
