import type { ComponentType } from 'react';
import type { TimelineItem, TimelineKind } from '@/routes/communication/timeline/timelineTypes';
import { ChildEventTimelineEntry } from './ChildEventTimelineEntry';
import type { EntryProps } from './entryProps';
import { InvoiceTimelineEntry } from './InvoiceTimelineEntry';
import { MessageTimelineEntry } from './MessageTimelineEntry';
import { NewsTimelineEntry } from './NewsTimelineEntry';
import { PresenceTimelineEntry } from './PresenceTimelineEntry';

const entryByKind: Record<TimelineKind, ComponentType<EntryProps<never>>> = {
  arrival: PresenceTimelineEntry,
  departure: PresenceTimelineEntry,
  news: NewsTimelineEntry,
  inboxmessage: MessageTimelineEntry,
  groupevent: ChildEventTimelineEntry,
  document: InvoiceTimelineEntry,
};

/** Whether the page has a drawing for the item's kind. */
export const hasEntry = (item: TimelineItem): boolean =>
  item.type !== undefined && Object.hasOwn(entryByKind, item.type);

/** The entry drawing of an item's kind; an item of no known kind draws nothing. */
export function TimelineItemEntry(props: EntryProps) {
  if (!hasEntry(props.item)) return null;
  const Entry = entryByKind[props.item.type as TimelineKind] as ComponentType<EntryProps>;
  return <Entry {...props} />;
}
