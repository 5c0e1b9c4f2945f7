import { openMobileSlideMenu } from './menuActions';
import type { MenuItem } from './menuItem';
import { menuTable } from './menuTable';

/** The tab bar's last entry, "more", is the menus' own. */
const tabMenuOrder = ['menu-timeline', 'menu-calendar', 'menu-photos', 'menu-diary', 'menu-more'];

/** The tab bar's own last entry: it opens the slide menu. */
const moreEntry: MenuItem = {
  id: 'menu-more',
  label: 'menu_meer',
  action: openMobileSlideMenu,
  unreadKey: 'messages',
};

/** The tab bar of the phone layout. */
export const tabMenuItems = menuTable('tab', tabMenuOrder, [moreEntry]);
