import { idsMatch } from '@/app/ids';
import { allChildren } from './timelineActions';

type ChildChoice = number | string | null | undefined;

/** Empty and "all" both mean that no child is chosen. */
export const isChildChosen = (chosen: ChildChoice): chosen is number | string =>
  chosen !== null && chosen !== undefined && chosen !== '' && chosen !== allChildren;

/**
 * Whether an item with this child id is shown for the choice. The page filters the stored list
 * and the feed decides whether to step back with this same rule; an item without a child counts
 * as child 0.
 */
export function isShownForChild(
  itemChildId: number | string | null | undefined,
  chosen: ChildChoice,
): boolean {
  if (!isChildChosen(chosen)) return true;
  return idsMatch(itemChildId ?? 0, chosen);
}
