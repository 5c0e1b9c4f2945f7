import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';
import { aboutFeature } from '../components/pages/aboutFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';
import { childrenFeature } from '../routes/account/children/childrenFeature';
import { avatarFeature } from '../routes/account/avatar/avatarFeature';
import { settingsFeature } from '../routes/account/settings/settingsFeature';
import { trustedDevicesFeature } from '../routes/account/trustedDevices/trustedDevicesFeature';
import { notificationsFeature } from '../routes/account/notifications/notificationsFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  coreFeature,
  sessionFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
  childrenFeature,
  avatarFeature,
  settingsFeature,
  trustedDevicesFeature,
  notificationsFeature,
];

export const composition = composeFeatures(features);
