/*
 * Reads what the menus draw from out of the store in one selector, then adds the theme's fallbacks
 * and reduces the menu data to a plain unread count.
 */
import { useSelector } from 'react-redux';
import { shallowEqual } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { themeWithFallbacks } from '@/app/builtInTheme';

function unreadCountOf(menu: RootState['appData']['menu']): number | undefined {
  const count = menu?.data;
  // A count of 0 stays 0; data that is missing or not a number gives undefined.
  return typeof count === 'number' ? count : undefined;
}

/** What every menu draws from: the current path, the abilities, the theme and the unread count. */
export function useMenuState() {
  // The selector builds a new object on each run, so without the shallow comparison every store
  // change would redraw the menus.
  const picked = useSelector(
    (state: RootState) => ({
      currentPath: state.routing.location?.pathname,
      abilities: state.appData.abilities,
      theme: state.appData.theme,
      menu: state.appData.menu,
      slideMenuVisible: state.uiState.mobileSlideMenuVisible === true,
    }),
    shallowEqual,
  );
  return {
    currentPath: picked.currentPath,
    abilities: picked.abilities,
    theme: themeWithFallbacks(picked.theme),
    unreadCount: unreadCountOf(picked.menu),
    slideMenuVisible: picked.slideMenuVisible,
  };
}
