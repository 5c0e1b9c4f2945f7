import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeDocuments: '/documents',
};

/** The documents page, its data and its menu entry. */
export const documentsOutline = {
  routes,
  initialData: { documents: false },
  loadingEntries: ['documents'],
  menuEntries: {
    primary: {
      id: 'menu-documents',
      abilityProp: 'userCanViewDocuments',
      label: 'menu_documenten',
      route: routes.routeDocuments,
    },
  },
} satisfies FeatureOutline;
