/*
 * Draws a menu entry as a button and hands the whole item back on a click, leaving closing and
 * navigating to the parent. The active state shows as a class, as aria-current and as the theme
 * colour on the icon alone, so the text keeps its style sheet colour.
 */
import { useTexts } from '@/session/texts/translate';
import type { MenuItemProps } from './TabMenuItem';
import { UnreadBadge } from './UnreadBadge';

/** One entry of the phone's slide-in menu. */
export function SlideMenuItem({ menuItem, onClick, isActive, theme }: MenuItemProps) {
  const { translate } = useTexts();
  return (
    <div className={`menuItem ${menuItem.id}${isActive ? ' active' : ''}`}>
      <button
        type="button"
        className="menuItemLink"
        aria-current={isActive ? 'page' : undefined}
        onClick={() => onClick(menuItem)}
      >
        <span
          className="menuIcon"
          aria-hidden="true"
          style={isActive ? { color: theme.secondary_1 } : undefined}
        />
        <span className="menu-text">{translate(menuItem.label)}</span>
        <UnreadBadge unreadNumber={menuItem.unreadNumber} />
      </button>
    </div>
  );
}
