import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeSettings: '/settings',
};

/** The settings page, its authorized applications and its menu entry. */
export const settingsOutline = {
  routes,
  initialData: { externAuthorizations: false },
  loadingEntries: ['externalAuth'],
  menuEntries: {
    alternative: { id: 'menu-settings', label: 'menu_instellingen', route: routes.routeSettings },
  },
} satisfies FeatureOutline;
