/*
 * Describes the order feature by joining the outline's routes with its page. The page is imported
 * on demand, and its route names a key of those routes.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { orderCreateOutline } from './orderCreateOutline';

export const orderCreateFeature: FeatureDescriptor = {
  name: 'orderCreate',
  ...orderCreateOutline,
  pages: [
    {
      route: 'routeOrder',
      page: lazyPage(() => import('./OrderCreatePage'), 'OrderCreatePage'),
      frame: { name: 'bestellen', title: 'bestellen_titel', button: 'back' },
    },
  ],
};
