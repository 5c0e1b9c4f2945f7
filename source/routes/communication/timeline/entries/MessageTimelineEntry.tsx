/*
 * Draws an inbox message in the common TimelineEntry frame, with the sender as its name and a link
 * to the full message.
 */
import { memo } from 'react';
import { buildRoute, routePaths } from '@/app/routePaths';
import type { MessageItem } from '@/routes/communication/timeline/timelineTypes';
import type { EntryProps } from './entryProps';
import { ReadMoreLink } from './ReadMoreLink';
import { dateWithTime, TimelineEntry } from './TimelineEntry';
import { timelineColours } from './timelineColours';

/** A message in the inbox. */
export const MessageTimelineEntry = memo(function MessageTimelineEntry({
  item,
  theme,
  onNavigate,
}: EntryProps<MessageItem>) {
  const colours = timelineColours(theme);
  // The subject goes in as the subtitle because the paperclip is drawn in that same paragraph. The
  // message stays empty, so the text itself is read only behind the link. A date "Gisteren" with
  // the time "08:15" shows as "Gisteren 08:15".
  return (
    <TimelineEntry
      type="inboxmessage"
      itemType="inboxmessage"
      mediaTopColor={colours.marker}
      mediaTopTextColor={colours.markerText}
      name={item.senderName}
      date={dateWithTime(item.date, item.time)}
      info={item.senderEmail}
      hasAttachment={item.hasAttachment}
      subTitle={item.title}
      message=""
      icon={<i className="icon icon-inbox" aria-hidden="true" />}
    >
      <ReadMoreLink
        textKey="general_lees_bericht"
        path={buildRoute(routePaths.routeMessage, { messageId: item.messageId })}
        color={colours.link}
        onNavigate={onNavigate}
      />
    </TimelineEntry>
  );
});
