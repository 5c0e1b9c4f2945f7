import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';
import { aboutFeature } from '../components/pages/aboutFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';
import { inboxFeature } from '../routes/communication/inbox/inboxFeature';
import { photosFeature } from '../routes/communication/photos/photosFeature';
import { diaryFeature } from '../routes/communication/diary/diaryFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  coreFeature,
  sessionFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
  inboxFeature,
  photosFeature,
  diaryFeature,
];

export const composition = composeFeatures(features);
