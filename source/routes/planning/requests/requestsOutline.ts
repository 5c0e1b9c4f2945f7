/*
 * Plain data for the feature's two paths, its starting state and its menu entry, where the menu
 * reuses the list path so both change together.
 */
import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeRequest: '/requests/:requestId',
  routeRequests: '/requests',
};

/** The requests pages, their data and their menu entry. */
export const requestsOutline = {
  routes,
  initialData: { requests: false },
  loadingEntries: ['requests'],
  menuEntries: {
    primary: {
      id: 'menu-requests',
      abilityProp: 'userCanViewRequests',
      label: 'menu_verzoeken',
      route: routes.routeRequests,
    },
  },
} satisfies FeatureOutline;
