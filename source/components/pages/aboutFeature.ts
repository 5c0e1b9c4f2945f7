import type { FeatureDescriptor } from '../../app/featureTypes';
import { routeAbout } from '../../app/routePaths';
import { lazyPage } from '../root/lazyPage';

export const aboutFeature: FeatureDescriptor = {
  name: 'about',
  pages: [{ path: routeAbout, page: lazyPage(() => import('./AboutPage'), 'AboutPage') }],
};
