import type { FeatureOutline } from '@/app/featureTypes';
import { startLogout } from './login/loginActions';

const routes = {
  routeLogin: '/login',
  routeDeviceActivation: '/device-activation',
};

/** The login page and device activation, logged out at first; the theme loads from the start. */
export const sessionOutline = {
  routes,
  initialUiState: { loggedIn: false, pendingLogin: false, refreshing: false },
  loadingEntries: ['theme'],
  menuEntries: { alternative: { id: 'menu-logout', label: 'menu_uitloggen', action: startLogout } },
} satisfies FeatureOutline;
