/*
 * Reads the active child and the paging meta from the state, and works out from the meta whether
 * another page exists.
 */
import type { RootState } from '@/app/stateTypes';
import type { DiaryMeta } from './diaryTypes';

export const selectActiveChildId = (state: RootState) => state.appData.activeChildId;

export const selectDiaryMeta = (state: RootState): Record<string, DiaryMeta | undefined> | undefined =>
  state.appData.diary_meta;

/** Whether the server holds events of the child beyond the pages loaded. */
export function hasMoreDiaryItems(
  childId: unknown,
  meta: Record<string, DiaryMeta | undefined> | undefined | null,
): boolean {
  const entry = meta && Object.hasOwn(meta, String(childId)) ? meta[String(childId)] : undefined;
  if (!entry) return false;
  // With total 60, offset 25 and limit 25, 60 > 50 gives true. A missing number becomes NaN, which
  // gives false.
  return Number(entry.total) > Number(entry.offset) + Number(entry.limit);
}
