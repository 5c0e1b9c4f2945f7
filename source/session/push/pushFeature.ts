import type { FeatureDescriptor } from '../../app/featureTypes';
import { pushNotificationsFlow } from './pushNotificationsFlow';
import { watchPushDeviceRegistered } from './watchPushDeviceRegistered';

/** Registration for push notifications and what a notification leads to. */
export const pushFeature: FeatureDescriptor = {
  name: 'push',
  watchers: { watchPushDeviceRegistered, pushNotificationsFlow },
};
