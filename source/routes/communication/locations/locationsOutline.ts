import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeLocations: '/locations',
};

/** The locations page, its data and its menu entry. */
export const locationsOutline = {
  routes,
  initialData: { locations: false },
  loadingEntries: ['locations'],
  menuEntries: {
    primary: {
      id: 'menu-locations',
      abilityProp: 'userCanViewLocations',
      label: 'menu_mijnlocaties',
      route: routes.routeLocations,
    },
  },
} satisfies FeatureOutline;
