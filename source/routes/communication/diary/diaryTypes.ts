/**
 * Shapes of the diary as the app stores it: child id, then day, then entries. One server event can
 * appear as several entries sharing an id, one per child.
 */
type Id = number | string;

export interface MediaItem {
  height?: number;
  width?: number;
  description?: string;
  mediaId: Id;
  url?: string;
}

export interface DiaryEntry {
  id: Id;
  title?: string;
  category?: string;
  subcategory?: { name?: string };
  group?: { id?: Id; name?: string };
  /**
   * Doubles as the day key under which the entry is stored.
   */
  date: string;
  time: string;
  timeTo: string;
  description: string;
  childId: Id;
  childname: string;
  isFromParent: boolean;
  parentName: string;
  media: MediaItem[];
}

/** Day key ("DD-MM-YYYY", or "DD/MM/YYYY" in British English) to that day's entries. */
export type DiaryDays = Record<string, DiaryEntry[]>;
export type Diary = Record<string, DiaryDays>;

export interface DiaryMeta {
  total?: number;
  limit?: number;
  offset?: number;
}

export interface ActiveGroup {
  id: Id;
  name: string;
}
