import { push } from 'redux-first-history';

export const LOAD_TIMELINE = 'LOAD_TIMELINE';
export const TIMELINE_SUCCESS = 'TIMELINE_SUCCESS';
export const timelineResource = 'timeline';
export const allChildren = 'all';

export interface LoadTimelinePayload {
  /** "DD-MM-YYYY": the last day of the window; empty or absent is today. */
  selectedDate?: string | null;
  /** A child id, or "all" (also when empty). */
  selectedChildId?: number | string | null;
  /** The two weeks before the last window loaded, appended to the list. */
  loadMore?: boolean;
}

export type LoadTimelineAction = { type: typeof LOAD_TIMELINE; payload: LoadTimelinePayload };

export const loadTimelineItems = (
  selectedDate?: string | null,
  selectedChildId: number | string | null = allChildren,
  loadMore = false,
): LoadTimelineAction => ({ type: LOAD_TIMELINE, payload: { selectedDate, selectedChildId, loadMore } });

export const openTimelineLink = (path: string) => push(path);
