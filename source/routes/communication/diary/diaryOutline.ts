import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeDiary: '/diary/',
};

const menuEntry = {
  id: 'menu-diary',
  abilityProp: 'userCanViewDiary',
  label: 'menu_dagboek',
  route: routes.routeDiary,
} as const;

/** The diary page, its data and its entries in the side menu and the tab bar. */
export const diaryOutline = {
  routes,
  initialData: { diary: false },
  loadingEntries: ['diary'],
  menuEntries: { primary: menuEntry, tab: menuEntry },
} satisfies FeatureOutline;
