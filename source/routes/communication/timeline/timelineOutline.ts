import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeTimeline: '/timeline',
};

const menuEntry = {
  id: 'menu-timeline',
  abilityProp: 'userCanViewTimeline',
  label: 'menu_tijdlijn',
  route: routes.routeTimeline,
} as const;

/** The timeline page, its data and its entries in the side menu and the tab bar. */
export const timelineOutline = {
  routes,
  initialData: { timeline: false },
  loadingEntries: ['timeline'],
  menuEntries: { primary: menuEntry, tab: menuEntry },
} satisfies FeatureOutline;
