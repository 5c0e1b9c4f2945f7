import type { FeatureDescriptor } from './featureTypes';
import { sessionWorkflows } from '@/session/sessionWorkflows';
import { navigateAfterLogin } from './startNavigation';

/**
 * The workflows of the part that the login page loads with (core and session). They come with the
 * root workflow, once the first screen is drawn; the descriptors of that part carry the rest.
 */
export const startUpWorkflows: readonly FeatureDescriptor[] = [
  { name: 'core', watchers: { navigateAfterLogin } },
  sessionWorkflows,
];
