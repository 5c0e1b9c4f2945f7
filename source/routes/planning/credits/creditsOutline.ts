/*
 * Declares the credits page to the app: its route, the data entries it fills, which start as
 * false, the two entries whose loading is tracked, and a primary menu item bound to an ability.
 */
import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeCredits: '/credits',
};

/** The credits page, its data and its menu entry. */
export const creditsOutline = {
  routes,
  initialData: {
    caretypes: false,
    groups: false,
    sessionCredits: false,
    sessionCreditsOverview: false,
    sessionCreditsOverviewDetails: false,
  },
  loadingEntries: ['sessionCreditsOverview', 'sessionCreditsOverviewDetails'],
  menuEntries: {
    primary: {
      id: 'menu-credits',
      abilityProp: 'userCanViewSessionCredits',
      label: 'menu_tegoed',
      route: routes.routeCredits,
    },
  },
} satisfies FeatureOutline;
