import type { FeatureDescriptor } from './featureTypes';
import { installFeatures } from './featureRegistry';
import { followTextLanguageInDates } from '../utils/dateLocales';
import { aboutFeature } from '../components/pages/aboutFeature';
import { externFeature } from '../session/extern/externFeature';
import { pushFeature } from '../session/push/pushFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  externFeature,
  pushFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
];

followTextLanguageInDates();
installFeatures(features);
