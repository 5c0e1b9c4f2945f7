/*
 * Plugs push into the app: two workflows handle device events and the server registration, and one
 * state case keeps the resulting method id.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { PUSH_NOTIFICATION_DEVICE_REGISTRATION } from './pushActions';
import { pushNotificationsFlow } from './pushNotificationsFlow';
import { watchPushDeviceRegistered } from './watchPushDeviceRegistered';

/** Registration for push notifications and what a notification leads to. */
export const pushFeature: FeatureDescriptor = {
  name: 'push',
  watchers: { watchPushDeviceRegistered, pushNotificationsFlow },
  appDataCases: {
    // The payload replaces the previous registration whole.
    [PUSH_NOTIFICATION_DEVICE_REGISTRATION]: (state, action) => ({
      ...state,
      pushNotificationRegistration: action.payload,
    }),
  },
};
