import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeNews: '/news',
  routeNewsItem: '/news/:newsitemid',
};

/** The news page, with or without one item, its data and its menu entry. */
export const newsOutline = {
  routes,
  initialData: { news: false },
  loadingEntries: ['news'],
  menuEntries: {
    primary: {
      id: 'menu-news',
      abilityProp: 'userCanViewNewsMessages',
      label: 'menu_nieuws',
      route: routes.routeNews,
    },
  },
} satisfies FeatureOutline;
