import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeAbout: '/about',
};

/** The about page and its menu entry. */
export const aboutOutline = {
  routes,
  menuEntries: { alternative: { id: 'menu-about', label: 'menu_overons', route: routes.routeAbout } },
} satisfies FeatureOutline;
