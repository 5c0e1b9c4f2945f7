import { isRecord } from '@/utils/records';
import type { InformationItem } from './informationTypes';

export interface InformationGroup {
  category: NonNullable<InformationItem['category']>;
  items: InformationItem[];
}

const rankOf = (item: InformationItem) =>
  typeof item.rank === 'number' && Number.isFinite(item.rank) ? item.rank : Number.POSITIVE_INFINITY;

const categoryName = (item: InformationItem) =>
  isRecord(item.category) && typeof item.category.name === 'string' ? item.category.name : '';

/**
 * The items per category name, the groups in the order their names first occur, each group by
 * rank (a stable sort: equal ranks keep the server's order). Anything that is not a list is none.
 */
export function groupInformation(stored: unknown): InformationGroup[] {
  const groups = new Map<string, InformationGroup>();
  const items = Array.isArray(stored) ? stored.filter((item): item is InformationItem => isRecord(item)) : [];
  for (const item of items) {
    const name = categoryName(item);
    const group = groups.get(name);
    if (group) group.items.push(item);
    else groups.set(name, { category: isRecord(item.category) ? item.category : { name }, items: [item] });
  }
  return [...groups.values()].map((group) => ({
    ...group,
    items: [...group.items].sort((a, b) => rankOf(a) - rankOf(b)),
  }));
}
