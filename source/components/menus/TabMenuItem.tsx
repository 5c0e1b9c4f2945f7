import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { legibleAccent } from '@/utils/contrast';
import { UnreadBadge } from './UnreadBadge';
import type { ShownMenuItem } from './visibleMenuItems';

export interface MenuItemProps {
  menuItem: ShownMenuItem;
  onClick: (item: ShownMenuItem) => void;
  isActive: boolean;
  theme: ThemeColours;
}

/** One tab of the phone's bottom bar; hover and focus colours come from the themed style sheet. */
export function TabMenuItem({ menuItem, onClick, isActive, theme }: MenuItemProps) {
  const { translate } = useTexts();
  return (
    <button
      type="button"
      className={`menuItem ${menuItem.id}${isActive ? ' active' : ''}`}
      aria-current={isActive ? 'page' : undefined}
      // The theme colour, darkened where it would be too faint on the white bar.
      style={isActive ? { color: legibleAccent(theme.secondary_1) } : undefined}
      onClick={() => onClick(menuItem)}
    >
      <UnreadBadge unreadNumber={menuItem.unreadNumber} />
      <span className="menuIcon" aria-hidden="true" />
      <span className="menu-text">{translate(menuItem.label)}</span>
    </button>
  );
}
