import type { FeatureOutline } from '@/app/featureTypes';
import { featureOutlines } from '@/app/featureOutlines';
import type { MenuEntries, MenuItem } from './menuItem';

/**
 * One menu's table: the entries that the features bring (the `menuEntries` of their outlines) and
 * the menu's own, in the menu's fixed order of ids; an id that no feature brings is skipped.
 */
export function menuTable(
  menu: keyof MenuEntries,
  order: readonly string[],
  own: MenuItem[] = [],
): readonly MenuItem[] {
  const outlines: readonly FeatureOutline[] = featureOutlines;
  const entries = [...outlines.flatMap((outline) => outline.menuEntries?.[menu] ?? []), ...own];
  return Object.freeze(order.flatMap((id) => entries.filter((entry) => entry.id === id)));
}
