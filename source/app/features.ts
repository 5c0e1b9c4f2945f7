import type { FeatureDescriptor } from './featureTypes';
import { composeFeatures } from './composeFeatures';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '../session/sessionFeature';
import { aboutFeature } from '../components/pages/aboutFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';
import { orderFeature } from '../routes/planning/order/orderFeature';
import { calendarFeature } from '../routes/planning/calendar/calendarFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  coreFeature,
  sessionFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
  orderFeature,
  calendarFeature,
];

export const composition = composeFeatures(features);
