import type { FeatureDescriptor } from './featureTypes';
import { installFeatures } from './featureRegistry';
import { aboutFeature } from '../components/pages/aboutFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [aboutFeature, timelineFeature, documentsFeature];

installFeatures(features);
