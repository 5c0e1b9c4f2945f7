import type { FeatureDescriptor } from './featureTypes';
import { coreFeature } from './coreFeature';
import { sessionFeature } from '@/session/sessionFeature';

/** What the login page needs: the state tree's own cases and the session. Everything else loads after. */
export const startUpFeatures: readonly FeatureDescriptor[] = [coreFeature, sessionFeature];
