import type { Action } from 'redux';
import type { menuAbilityProps } from '@/session/abilities/abilityProps';

export type MenuAbilityProp = keyof typeof menuAbilityProps;

/** One menu entry; its `id` is also the style class that picks its icon. */
export interface MenuItem {
  id: string;
  /** Text key. */
  label: string;
  route?: string;
  /** Dispatched instead of navigating. */
  action?: () => Action;
  /** Without one the entry always shows. */
  abilityProp?: MenuAbilityProp;
  unreadKey?: 'messages';
}

/** A feature's entries, at most one in each menu; each menu's table fixes their order by id. */
export interface MenuEntries {
  primary?: MenuItem;
  alternative?: MenuItem;
  tab?: MenuItem;
}
