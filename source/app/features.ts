import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';
import { aboutFeature } from '../components/pages/aboutFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';
import { changeUsernameFeature } from '../routes/account/changeUsername/changeUsernameFeature';
import { passwordResetFeature } from '../routes/account/passwordReset/passwordResetFeature';
import { unlockUserFeature } from '../routes/account/unlockUser/unlockUserFeature';
import { emailSettingsFeature } from '../routes/account/emailSettings/emailSettingsFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  coreFeature,
  sessionFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
  changeUsernameFeature,
  passwordResetFeature,
  unlockUserFeature,
  emailSettingsFeature,
];

export const composition = composeFeatures(features);
