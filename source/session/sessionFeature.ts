import type { FeatureDescriptor } from '../app/featureTypes';
import { routeDeviceActivation, routeExtern, routeLogin } from '../app/routePaths';
import { lazyPage } from '../components/root/lazyPage';
import { watchAcceptScopes } from './extern/watchAcceptScopes';
import { watchOauthExtern } from './extern/watchOauthExtern';
import { refreshChildrenPeriodically } from './login/refreshChildrenPeriodically';
import { watchStartLogout } from './login/watchStartLogout';
import { LoginPage } from './pages/LoginPage';
import { pushNotificationsFlow } from './push/pushNotificationsFlow';
import { watchPushDeviceRegistered } from './push/watchPushDeviceRegistered';
import { refreshTranslationsPeriodically, watchLoadTranslations } from './texts/labelsWorkflows';
import { watchLoadTheme } from './theme/themeWorkflows';

/** Login pages, the external-app login, logout, push, theme and labels upkeep. */
export const sessionFeature: FeatureDescriptor = {
  name: 'session',
  pages: [
    { path: routeLogin, page: LoginPage, public: true },
    {
      path: routeDeviceActivation,
      page: lazyPage(() => import('./pages/DeviceActivationPage'), 'DeviceActivationPage'),
      public: true,
    },
    {
      path: routeExtern,
      page: lazyPage(() => import('./pages/ExternLoginPage'), 'ExternLoginPage'),
      public: true,
    },
  ],
  watchers: {
    watchAcceptScopes,
    watchOauthExtern,
    refreshTranslationsPeriodically: (store) => refreshTranslationsPeriodically(60, store),
    watchStartLogout,
    watchPushDeviceRegistered,
    pushNotificationsFlow,
    watchLoadTheme,
    watchLoadTranslations,
    refreshChildrenPeriodically: (store) => refreshChildrenPeriodically(1, store),
  },
};
