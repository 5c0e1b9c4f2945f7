import type { TimelineItem } from './timelineTypes';

export interface DayGroup {
  /** The day's text as the entries show it ("Vandaag", "Gisteren" or the date). */
  day: string;
  /** Position of the group's first item in the list, the key of the group. */
  start: number;
  items: TimelineItem[];
}

/** Runs of items of the same day, in the list's order. */
export function groupByDay(items: readonly TimelineItem[]): DayGroup[] {
  const groups: DayGroup[] = [];
  items.forEach((item, position) => {
    const last = groups[groups.length - 1];
    if (last && last.day === item.date) last.items.push(item);
    else groups.push({ day: item.date, start: position, items: [item] });
  });
  return groups;
}
