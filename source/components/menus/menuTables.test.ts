/*
 * Pins the content and order of the three menu tables that are assembled from the features'
 * outlines. Each entry is reduced to a plain row, so one comparison covers its id, ability, label,
 * target and unread key. An id that no feature brings is skipped silently when a table is built,
 * so a lost entry shows up here as a missing row.
 */
import { describe, expect, it } from 'vitest';
import { START_LOGOUT } from '@/session/login/loginActions';
import { alternativeMenuItems } from './alternativeMenuItems';
import { OPEN_MOBILE_SLIDE_MENU } from './menuActions';
import type { MenuItem } from './menuItem';
import { primaryMenuItems } from './primaryMenuItems';
import { tabMenuItems } from './tabMenuItems';

/** Id, ability prop (or none), label key, and the route or the type of the action dispatched. */
const rows = (items: readonly MenuItem[]) =>
  items.map((item) => [
    item.id,
    item.abilityProp ?? null,
    item.label,
    item.route ?? item.action?.().type,
    item.unreadKey ?? null,
  ]);

describe('the menus gathered from the features', () => {
  it('hold the main entries in their fixed order', () => {
    // The comparison is sensitive to order, so moving an id in the order list fails it just as a
    // changed label does. Messages is the one row here with an unread key.
    expect(rows(primaryMenuItems)).toEqual([
      ['menu-timeline', 'userCanViewTimeline', 'menu_tijdlijn', '/timeline', null],
      ['menu-messages', null, 'menu_berichten', '/messages', 'messages'],
      ['menu-news', 'userCanViewNewsMessages', 'menu_nieuws', '/news', null],
      ['menu-diary', 'userCanViewDiary', 'menu_dagboek', '/diary/', null],
      ['menu-documents', 'userCanViewDocuments', 'menu_documenten', '/documents', null],
      ['menu-photos', 'userCanViewPhotosOrAlbums', 'menu_fotoalbum', '/photos', null],
      ['menu-requests', 'userCanViewRequests', 'menu_verzoeken', '/requests', null],
      ['menu-credits', 'userCanViewSessionCredits', 'menu_tegoed', '/credits', null],
      ['menu-calendar', 'userCanViewSessions', 'menu_daycare_calendar', '/calendar', null],
      ['menu-locations', 'userCanViewLocations', 'menu_mijnlocaties', '/locations', null],
      ['menu-my-details', 'canViewMyDetailsPage', 'menu_my_details', '/my-details', null],
      ['menu-avatars', 'userCanModifyChildAvatars', 'menu_children', '/children', null],
      ['menu-information', 'userCanViewInformation', 'menu_informatie', '/information', null],
    ]);
  });

  it('hold the entries below them, the last one asking before logging out', () => {
    // The logout entry has no route, so its fourth column is the type of the action its creator
    // returns; the creator is called but nothing is dispatched.
    expect(rows(alternativeMenuItems)).toEqual([
      ['menu-about', null, 'menu_overons', '/about', null],
      ['menu-settings', null, 'menu_instellingen', '/settings', null],
      ['menu-logout', null, 'menu_uitloggen', START_LOGOUT, null],
    ]);
  });

  it('hold the tab bar, with the short calendar label and "more" opening the slide menu', () => {
    // The calendar has the same id as in the main menu but another label, because each table reads
    // its own list from the outlines. There is no messages tab, so "more" carries the unread key
    // instead.
    expect(rows(tabMenuItems)).toEqual([
      ['menu-timeline', 'userCanViewTimeline', 'menu_tijdlijn', '/timeline', null],
      ['menu-calendar', 'userCanViewSessions', 'menu_daycare_calendar_short', '/calendar', null],
      ['menu-photos', 'userCanViewPhotosOrAlbums', 'menu_fotoalbum', '/photos', null],
      ['menu-diary', 'userCanViewDiary', 'menu_dagboek', '/diary/', null],
      ['menu-more', null, 'menu_meer', OPEN_MOBILE_SLIDE_MENU, 'messages'],
    ]);
  });
});
