/*
 * Completes the about outline with its page, loaded through a dynamic import when it is needed.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { aboutOutline } from './aboutOutline';

export const aboutFeature: FeatureDescriptor = {
  name: 'about',
  ...aboutOutline,
  pages: [{ route: 'routeAbout', page: lazyPage(() => import('./AboutPage'), 'AboutPage') }],
};
