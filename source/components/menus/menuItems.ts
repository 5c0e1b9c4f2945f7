/*
 * Describes the entries of three menus as plain data: the primary list, the alternative list and
 * the phone's tab bar. Each table's order is the order of its entries, and each entry names its
 * text key, the ability it needs and either a route or an action. The same destination has the
 * same id in the primary and the tab table, which is what lets the two be compared.
 */
import type { Action } from 'redux';
import type { menuAbilityProps } from '../../session/abilities/abilityProps';
import {
  routeAbout,
  routeCalendar,
  routeChildren,
  routeCredits,
  routeDiary,
  routeDocuments,
  routeInformation,
  routeLocations,
  routeMessages,
  routeMyDetails,
  routeNews,
  routePhotos,
  routeRequests,
  routeSettings,
  routeTimeline,
} from '../../app/routePaths';
import { openMobileSlideMenu } from './menuActions';
import { startLogout } from '../../session/login/loginActions';

/**
 * Taken from the keys of menuAbilityProps, so a misspelt or removed ability name in a table fails
 * to compile.
 */
export type MenuAbilityProp = keyof typeof menuAbilityProps;

/** One menu entry; its `id` is also the style class that picks its icon. */
export interface MenuItem {
  /**
   * Unique within a table. Renaming one also changes the style class, and must be done in each
   * table that holds the entry.
   */
  id: string;
  /** Text key. */
  label: string;
  /**
   * Each entry below has either a route or an action, not both; the type itself does not check
   * this.
   */
  route?: string;
  /** Dispatched instead of navigating. */
  action?: () => Action;
  /** Without one the entry always shows. */
  abilityProp?: MenuAbilityProp;
  /**
   * Marks an entry that carries the unread message count. Both the inbox entry and the "more" tab
   * have it, so the count can also show while the slide menu is closed.
   */
  unreadKey?: 'messages';
}

/**
 * One constant for both tables, so the photos entry cannot end up with two different ids.
 */
export const photosMenuItemId = 'menu-photos';

/**
 * The freeze guards the list itself against pushes and sorting, but not the fields of the entries.
 * The satisfies check tests each literal against MenuItem before the freeze.
 */
export const primaryMenuItems: readonly MenuItem[] = Object.freeze([
  { id: 'menu-timeline', abilityProp: 'userCanViewTimeline', label: 'menu_tijdlijn', route: routeTimeline },
  { id: 'menu-messages', label: 'menu_berichten', route: routeMessages, unreadKey: 'messages' },
  { id: 'menu-news', abilityProp: 'userCanViewNewsMessages', label: 'menu_nieuws', route: routeNews },
  { id: 'menu-diary', abilityProp: 'userCanViewDiary', label: 'menu_dagboek', route: routeDiary },
  {
    id: 'menu-documents',
    abilityProp: 'userCanViewDocuments',
    label: 'menu_documenten',
    route: routeDocuments,
  },
  {
    id: photosMenuItemId,
    abilityProp: 'userCanViewPhotosOrAlbums',
    label: 'menu_fotoalbum',
    route: routePhotos,
  },
  { id: 'menu-requests', abilityProp: 'userCanViewRequests', label: 'menu_verzoeken', route: routeRequests },
  { id: 'menu-credits', abilityProp: 'userCanViewSessionCredits', label: 'menu_tegoed', route: routeCredits },
  {
    id: 'menu-calendar',
    abilityProp: 'userCanViewSessions',
    label: 'menu_daycare_calendar',
    route: routeCalendar,
  },
  {
    id: 'menu-locations',
    abilityProp: 'userCanViewLocations',
    label: 'menu_mijnlocaties',
    route: routeLocations,
  },
  {
    id: 'menu-my-details',
    abilityProp: 'canViewMyDetailsPage',
    label: 'menu_my_details',
    route: routeMyDetails,
  },
  {
    id: 'menu-avatars',
    abilityProp: 'userCanModifyChildAvatars',
    label: 'menu_children',
    route: routeChildren,
  },
  {
    id: 'menu-information',
    abilityProp: 'userCanViewInformation',
    label: 'menu_informatie',
    route: routeInformation,
  },
] satisfies MenuItem[]);

/**
 * None of these names an ability, so they show for everyone. Log out passes the action creator
 * itself, uncalled, so the action is made when the entry is chosen.
 */
export const alternativeMenuItems: readonly MenuItem[] = Object.freeze([
  { id: 'menu-about', label: 'menu_overons', route: routeAbout },
  { id: 'menu-settings', label: 'menu_instellingen', route: routeSettings },
  { id: 'menu-logout', label: 'menu_uitloggen', action: startLogout },
] satisfies MenuItem[]);

/**
 * The calendar has a shorter label here than in the primary list, but the same id and route. The
 * "more" entry exists only in this table and opens the slide menu instead of a page.
 */
export const tabMenuItems: readonly MenuItem[] = Object.freeze([
  { id: 'menu-timeline', abilityProp: 'userCanViewTimeline', label: 'menu_tijdlijn', route: routeTimeline },
  {
    id: 'menu-calendar',
    abilityProp: 'userCanViewSessions',
    label: 'menu_daycare_calendar_short',
    route: routeCalendar,
  },
  {
    id: photosMenuItemId,
    abilityProp: 'userCanViewPhotosOrAlbums',
    label: 'menu_fotoalbum',
    route: routePhotos,
  },
  { id: 'menu-diary', abilityProp: 'userCanViewDiary', label: 'menu_dagboek', route: routeDiary },
  { id: 'menu-more', label: 'menu_meer', action: openMobileSlideMenu, unreadKey: 'messages' },
] satisfies MenuItem[]);
