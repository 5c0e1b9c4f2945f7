/*
 * Draws the phone's slide-in menu, with the entries the tab bar lacks on top and the alternative
 * entries below. Whether it is open lives in the store, not here: the backdrop, Escape, a swipe
 * and a chosen entry all dispatch the same close action, and the new state comes back through
 * useMenuState. The swipe hook moves the panel by inline style through the shared ref, outside
 * React's own rendering.
 */
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useDispatch } from 'react-redux';
import { menuAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { isRouteActive } from './isRouteActive';
import { mobileSlideBackdropClick } from './menuActions';
import { alternativeMenuItems } from './alternativeMenuItems';
import { primaryMenuItems } from './primaryMenuItems';
import { tabMenuItems } from './tabMenuItems';
import { navigateToMenuItem } from './navigateToMenuItem';
import { applyPhotosRouteFallback } from './photosRouteFallback';
import { SlideMenuItem } from './SlideMenuItem';
import { useMenuState } from './useMenuState';
import { dropSwipeOffset, useSlideMenuSwipe } from './useSlideMenuSwipe';
import { visibleMenuItems, type MenuAbilityFlags, type ShownMenuItem } from './visibleMenuItems';

/**
 * Entries are matched by id, so an entry must have the same id in the tab table and the primary
 * table to be left out here.
 */
const tabIds = new Set(tabMenuItems.map((item) => item.id));

function SlideMenuView(flags: MenuAbilityFlags) {
  const dispatch = useDispatch();
  const { currentPath, abilities, theme, unreadCount, slideMenuVisible } = useMenuState();
  const panelRef = useRef<HTMLDivElement>(null);
  const close = () => dispatch(mobileSlideBackdropClick());
  const swipeHandlers = useSlideMenuSwipe(panelRef, close);

  // A swipe that closed the menu leaves an inline margin on the panel, which would hold it off
  // screen at the next opening. A layout effect clears it before the browser paints. Nothing is
  // cleared on closing, so the panel stays where the swipe left it.
  useLayoutEffect(() => {
    if (slideMenuVisible) dropSwipeOffset(panelRef.current);
  }, [slideMenuVisible]);

  // The tab bar already offers its entries.
  const primary = visibleMenuItems(
    applyPhotosRouteFallback(primaryMenuItems, abilities),
    flags,
    unreadCount,
  ).filter((item) => !tabIds.has(item.id));
  const alternative = visibleMenuItems(alternativeMenuItems, flags, unreadCount);

  // Closing comes first, so the menu is already shut when the route changes. Entries with an
  // action instead of a route, such as log out, take the same way.
  const choose = (item: ShownMenuItem) => {
    close();
    dispatch(navigateToMenuItem(item));
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && slideMenuVisible) close();
  };
  const entry = (item: ShownMenuItem) => (
    <SlideMenuItem
      key={item.id}
      menuItem={item}
      isActive={isRouteActive(item.route, currentPath)}
      theme={theme}
      onClick={choose}
    />
  );

  return (
    <div
      className={`mobileslideinmenu-wrapper${slideMenuVisible ? ' visible' : ''}`}
      onKeyDown={closeOnEscape}
      {...swipeHandlers}
    >
      <div className="mobileslideinmenu-backdrop" onClick={close} />
      <nav className="mobileslideinmenu" ref={panelRef} inert={!slideMenuVisible}>
        <div className="mobileslideinmenu-header">
          <img src={theme.logo_large} alt="Logo" />
        </div>
        <div className="menu-items">
          <div className="menu-group menu-group-primary">{primary.map(entry)}</div>
          <div className="menu-group menu-group-alternative">{alternative.map(entry)}</div>
        </div>
      </nav>
    </div>
  );
}

export const SlideMenu = withAbilities(menuAbilityProps, SlideMenuView);
