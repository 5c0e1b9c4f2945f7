import type { FeatureDescriptor } from '../app/featureTypes';
import { routeDeviceActivation, routeLogin } from '../app/routePaths';
import { lazyPage } from '../components/root/lazyPage';
import { LoginPage } from './pages/LoginPage';

/** The login page and device activation; the session's workflows are in `sessionWorkflows`. */
export const sessionFeature: FeatureDescriptor = {
  name: 'session',
  pages: [
    { path: routeLogin, page: LoginPage, public: true },
    {
      path: routeDeviceActivation,
      page: lazyPage(() => import('./pages/DeviceActivationPage'), 'DeviceActivationPage'),
      public: true,
    },
  ],
};
