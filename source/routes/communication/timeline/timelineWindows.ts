import dayjs, { type Dayjs } from 'dayjs';
import { parseDayString } from '@/utils/dates';

export const windowWeeks = 2;
/** Windows tried for one request, the first included. */
export const maxWindowSteps = 4;
export const timelinePageLimit = 500;

export interface TimelineWindowBounds {
  from: Dayjs;
  to: Dayjs;
}

const startOfWindow = (to: Dayjs) => to.subtract(windowWeeks, 'week').startOf('day');

/** The two weeks up to the end of the chosen day (today when none is chosen). */
export function firstWindow(selectedDate: string | null | undefined): TimelineWindowBounds {
  const day = selectedDate ? dayjs(parseDayString(selectedDate)) : dayjs();
  if (!day.isValid()) throw new Error('Invalid date string: must be in format DD-MM-YYYY');
  const to = day.endOf('day');
  return { from: startOfWindow(to), to };
}

/** The two weeks before the last window loaded, ending at 00:00 so that windows follow without a gap. */
export function loadMoreWindow(lastTo: string | number | Date): TimelineWindowBounds {
  const last = dayjs(lastTo);
  if (!last.isValid()) throw new Error('Load more was asked with an unreadable timeline meta "search.to"');
  const to = last.subtract(windowWeeks, 'week').startOf('day');
  return { from: startOfWindow(to), to };
}

/** Both ends two weeks back, each keeping its time of day (also across a change of daylight saving). */
export const stepBack = ({ from, to }: TimelineWindowBounds): TimelineWindowBounds => ({
  from: from.subtract(windowWeeks, 'week'),
  to: to.subtract(windowWeeks, 'week'),
});
