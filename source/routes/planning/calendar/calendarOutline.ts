import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeCalendar: '/calendar',
};

const menuEntry = {
  id: 'menu-calendar',
  abilityProp: 'userCanViewSessions',
  label: 'menu_daycare_calendar',
  route: routes.routeCalendar,
} as const;

/** The calendar page, its data and its entries in the side menu and, with a shorter label, the tab bar. */
export const calendarOutline = {
  routes,
  initialData: { attendanceData: false, sessionsActions: false },
  loadingEntries: ['attendanceData'],
  menuEntries: { primary: menuEntry, tab: { ...menuEntry, label: 'menu_daycare_calendar_short' } },
} satisfies FeatureOutline;
