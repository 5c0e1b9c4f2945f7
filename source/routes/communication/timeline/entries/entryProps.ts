import type { MouseEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import type { Child } from '@/app/stateTypes';
import type { PhotoViewerItem } from '@/components/photoViewer/photoViewerTypes';
import type { TimelineItem } from '@/routes/communication/timeline/timelineTypes';

/** What the page hands every entry; all of it is stable between drawings, so entries can be memoised. */
export interface EntryProps<T extends TimelineItem = TimelineItem> {
  item: T;
  theme: ThemeColours;
  children: readonly Child[];
  onNavigate: (path: string) => void;
  pushPhotosToState: (items: readonly PhotoViewerItem[]) => void;
  openPhotoViewer: (event: MouseEvent | null | undefined, index: number) => void;
}
