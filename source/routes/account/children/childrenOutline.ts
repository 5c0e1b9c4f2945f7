import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeChildren: '/children',
  routeContactPerson: '/children/:childId/contact-persons/:personId',
};

/** The children and contact-person pages, their loading entry and their menu entry. */
export const childrenOutline = {
  routes,
  loadingEntries: ['contactPersons'],
  menuEntries: {
    primary: {
      id: 'menu-avatars',
      abilityProp: 'userCanModifyChildAvatars',
      label: 'menu_children',
      route: routes.routeChildren,
    },
  },
} satisfies FeatureOutline;
