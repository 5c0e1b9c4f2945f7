import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';
import { aboutFeature } from '../components/pages/aboutFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';
import { creditsFeature } from '../routes/planning/credits/creditsFeature';
import { requestsFeature } from '../routes/planning/requests/requestsFeature';
import { orderDetailFeature } from '../routes/planning/orderDetail/orderDetailFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  coreFeature,
  sessionFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
  creditsFeature,
  requestsFeature,
  orderDetailFeature,
];

export const composition = composeFeatures(features);
