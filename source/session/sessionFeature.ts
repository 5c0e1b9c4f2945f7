import type { FeatureDescriptor } from '../app/featureTypes';
import { routeDeviceActivation, routeLogin } from '../app/routePaths';
import { lazyPage } from '../components/root/lazyPage';
import { refreshChildrenPeriodically } from './login/refreshChildrenPeriodically';
import { watchStartLogout } from './login/watchStartLogout';
import { LoginPage } from './pages/LoginPage';
import { refreshTranslationsPeriodically, watchLoadTranslations } from './texts/labelsWorkflows';
import { watchLoadTheme } from './theme/themeWorkflows';

/** The login page and what it needs: device activation, logout, theme and labels upkeep. */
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
  watchers: {
    refreshTranslationsPeriodically: (store) => refreshTranslationsPeriodically(60, store),
    watchStartLogout,
    watchLoadTheme,
    watchLoadTranslations,
    refreshChildrenPeriodically: (store) => refreshChildrenPeriodically(1, store),
  },
};
