import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeInformation: '/information',
};

/** The resource and data-type name of the information pages. */
export const informationKey = 'information';

/** The information page, its loading entry and its menu entry. */
export const informationOutline = {
  routes,
  loadingEntries: [informationKey],
  menuEntries: {
    primary: {
      id: 'menu-information',
      abilityProp: 'userCanViewInformation',
      label: 'menu_informatie',
      route: routes.routeInformation,
    },
  },
} satisfies FeatureOutline;
