import type { MenuAbilityProp, MenuItem } from './menuItem';

export type MenuAbilityFlags = Partial<Record<MenuAbilityProp, boolean>>;

export interface ShownMenuItem extends MenuItem {
  /** The unread count for the inbox entries, else none. */
  unreadNumber?: number;
}

/** The entries the abilities allow, each with its unread count. */
export function visibleMenuItems(
  items: readonly MenuItem[],
  flags: MenuAbilityFlags,
  unreadCount: number | undefined,
): ShownMenuItem[] {
  return items
    .filter((item) => !item.abilityProp || flags[item.abilityProp] === true)
    .map((item) => (item.unreadKey === 'messages' ? { ...item, unreadNumber: unreadCount } : item));
}
