import type { FeatureDescriptor } from '../../../app/featureTypes';
import { routeOrder } from '../../../app/routePaths';
import { lazyPage } from '../../../components/root/lazyPage';

export const orderCreateFeature: FeatureDescriptor = {
  name: 'orderCreate',
  pages: [
    {
      path: routeOrder,
      page: lazyPage(() => import('./OrderCreatePage'), 'OrderCreatePage'),
      frame: { name: 'bestellen', title: 'bestellen_titel', button: 'back' },
    },
  ],
};
