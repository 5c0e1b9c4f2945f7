/*
 * Holds the paths, loading entries and menu entry of the my-details pages as plain data, importing
 * no page or watcher; the menu route refers to `routes`, so the path is written once.
 */
import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeMyDetails: '/my-details',
  routeMyDetailsChangeUsername: '/my-details/change-username',
  routeMyDetailsEditContactData: '/my-details/edit-contact-data',
  routeMyDetailsAddContactData: '/my-details/add-contact-data',
};

/** The my-details pages, their loading entries and their menu entry. */
export const myDetailsOutline = {
  routes,
  loadingEntries: ['applicationUser', 'myDetailsChangeUsername', 'parentData'],
  menuEntries: {
    primary: {
      id: 'menu-my-details',
      abilityProp: 'canViewMyDetailsPage',
      label: 'menu_my_details',
      route: routes.routeMyDetails,
    },
  },
} satisfies FeatureOutline;
