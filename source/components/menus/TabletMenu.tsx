/*
 * Draws the side menu for wide screens as one list, the primary entries followed by the
 * alternative ones. Unlike the phone menus it uses real links, but a click is turned into a store
 * action. All colours come from the theme as inline styles, and the text colour is worked out from
 * the background behind it.
 */
import type { MouseEvent } from 'react';
import { useDispatch } from 'react-redux';
import { menuAbilityProps } from '@/session/abilities/abilityProps';
import { withAbilities } from '@/session/abilities/withAbilities';
import { useTexts } from '@/session/texts/translate';
import { cssUrl } from '@/utils/links';
import { legibleTextColour } from '@/utils/contrast';
import { alternativeMenuItems } from './alternativeMenuItems';
import { primaryMenuItems } from './primaryMenuItems';
import { navigateToMenuItem } from './navigateToMenuItem';
import { applyPhotosRouteFallback } from './photosRouteFallback';
import { UnreadBadge } from './UnreadBadge';
import { useMenuState } from './useMenuState';
import { visibleMenuItems, type MenuAbilityFlags, type ShownMenuItem } from './visibleMenuItems';

/**
 * Pixels per entry, used with the reserve below to give the list a fixed height: 5 entries make 5
 * * 40 + 500 = 700.
 */
const entryHeight = 40;
const listReserve = 500;

/**
 * An entry without a route, such as log out, is never marked active. The check for undefined keeps
 * that true even while the current path is undefined too.
 */
function TabletMenuView(flags: MenuAbilityFlags) {
  const { translate } = useTexts();
  const dispatch = useDispatch();
  const { currentPath, abilities, theme, unreadCount } = useMenuState();
  // Only the primary entries go through the photos fallback, since the alternative ones hold no
  // photos entry. Filtering the joined list once keeps the table order and gives the count that
  // sets the height.
  const items = visibleMenuItems(
    [...applyPhotosRouteFallback(primaryMenuItems, abilities), ...alternativeMenuItems],
    flags,
    unreadCount,
  );

  // The link's own jump is stopped so that the dispatched action alone decides what happens.
  // Otherwise the browser would also follow the href, which for log out is a bare "#".
  const open = (event: MouseEvent, item: ShownMenuItem) => {
    event.preventDefault();
    dispatch(navigateToMenuItem(item));
  };

  return (
    // Shown only by the wide-screen style sheet.
    <nav className="content menu" style={{ display: 'none', backgroundColor: theme.secondary_2 }}>
      <div
        className="tabletlogo"
        style={{ backgroundColor: theme.secondary_2, backgroundImage: cssUrl(theme.logo_small) ?? undefined }}
      />
      <ul className="table-view" style={{ height: items.length * entryHeight + listReserve }}>
        {items.map((item) => {
          // The side menu marks only the exact page, unlike the phone menus.
          const active = item.route !== undefined && item.route === currentPath;
          // Kept in a variable because the item and its link both derive their text colour from
          // it, so the text stays legible in the active and the plain state.
          const background = active ? theme.secondary_1 : theme.secondary_2;
          return (
            <li
              key={item.id}
              className={`${active ? 'active' : 'unactive'} table-view-cell ${item.id}`}
              style={{
                backgroundColor: background,
                borderColor: active ? theme.secondary_1 : theme.tertiary_2,
                color: legibleTextColour(background),
              }}
            >
              <a
                className="navigate-right"
                href={item.route ? `#${item.route}` : '#'}
                aria-current={active ? 'page' : undefined}
                style={{ color: legibleTextColour(background) }}
                onClick={(event) => open(event, item)}
              >
                {translate(item.label)}
                <UnreadBadge unreadNumber={item.unreadNumber ?? 0} />
              </a>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}

export const TabletMenu = withAbilities(menuAbilityProps, TabletMenuView);
