import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { LoginPage } from './pages/LoginPage';
import { sessionOutline } from './sessionOutline';

/** The login page and device activation; the session's workflows are in `sessionWorkflows`. */
export const sessionFeature: FeatureDescriptor = {
  name: 'session',
  ...sessionOutline,
  pages: [
    { route: 'routeLogin', page: LoginPage, public: true },
    {
      route: 'routeDeviceActivation',
      page: lazyPage(() => import('./pages/DeviceActivationPage'), 'DeviceActivationPage'),
      public: true,
    },
  ],
};
