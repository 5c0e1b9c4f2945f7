/*
 * Draws the phone's bottom tab bar from the tab table, the user's abilities and the current path.
 * It keeps no state: a tap dispatches what navigateToMenuItem makes of the entry, and the bar
 * redraws from the store.
 */
import { useDispatch } from 'react-redux';
import { menuAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { isRouteActive } from './isRouteActive';
import { tabMenuItems } from './tabMenuItems';
import { navigateToMenuItem } from './navigateToMenuItem';
import { applyPhotosRouteFallback } from './photosRouteFallback';
import { TabMenuItem } from './TabMenuItem';
import { useMenuState } from './useMenuState';
import { visibleMenuItems, type MenuAbilityFlags } from './visibleMenuItems';

function TabMenuView(flags: MenuAbilityFlags) {
  const dispatch = useDispatch();
  const { currentPath, abilities, theme, unreadCount } = useMenuState();
  // The fallback works on the whole table by abilities, before the flags drop entries, so the
  // surviving photos tab already has the route this user may open.
  const items = visibleMenuItems(applyPhotosRouteFallback(tabMenuItems, abilities), flags, unreadCount);
  return (
    <nav id="mobiletabmenu">
      {items.map((item) => (
        <TabMenuItem
          key={item.id}
          menuItem={item}
          isActive={isRouteActive(item.route, currentPath)}
          theme={theme}
          onClick={(entry) => dispatch(navigateToMenuItem(entry))}
        />
      ))}
    </nav>
  );
}

export const TabMenu = withAbilities(menuAbilityProps, TabMenuView);
