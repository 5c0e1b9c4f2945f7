/*
 * Draws a news item in the common TimelineEntry frame, with a picture preview and at most one
 * link. The kind of item decides the link: a placeholder has none, a photo album leads to the
 * albums page, and other news leads to its own message.
 */
import { memo } from 'react';
import { idsMatch } from '@/app/ids';
import { buildRoute, routePaths } from '@/app/routePaths';
import type { NewsItem } from '@/routes/communication/timeline/timelineTypes';
import type { EntryProps } from './entryProps';
import { ReadMoreLink } from './ReadMoreLink';
import { TimelineMediaPreview } from './TimelineMediaPreview';
import { dateWithTime, TimelineEntry } from './TimelineEntry';
import { timelineColours } from './timelineColours';

/** A news message or photo album of the group. */
export const NewsTimelineEntry = memo(function NewsTimelineEntry(props: EntryProps<NewsItem>) {
  const { item, theme, onNavigate, pushPhotosToState, openPhotoViewer } = props;
  const colours = timelineColours(theme);
  // The server's own placeholder item (id 0) leads nowhere.
  const placeholder = idsMatch(item.itemId, 0);
  // An item without typeNews gets the bare class "data-type-", and one with "photoalbum" gets
  // "data-type-photoalbum". The placeholder test comes before the album test, so a placeholder
  // marked as an album still has no link. The albums link carries no id, while the message link is
  // built from messageId, not from the itemId tested above.
  return (
    <TimelineEntry
      type="news"
      itemType={`data-type-${item.typeNews ?? ''}`}
      mediaTopColor={colours.marker}
      mediaTopTextColor={colours.markerText}
      name={item.authorName}
      date={dateWithTime(item.date, item.time)}
      hasAttachment={item.hasAttachment}
      subTitle={item.title}
      message={item.message}
      icon={<i className="icon icon-nieuwsberichten" aria-hidden="true" />}
      additionalClasses={placeholder ? 'timeline-magic-extra-item' : undefined}
    >
      <TimelineMediaPreview
        media={item.media}
        onClickPhoto={openPhotoViewer}
        pushPhotosToState={pushPhotosToState}
      />
      {placeholder ? null : item.isPhotoAlbum ? (
        <ReadMoreLink
          textKey="general_bekijk_fotoalbums"
          path={routePaths.routeAlbums}
          color={colours.link}
          onNavigate={onNavigate}
        />
      ) : (
        <ReadMoreLink
          textKey="general_lees_bericht"
          path={buildRoute(routePaths.routeNewsItem, { newsitemid: item.messageId })}
          color={colours.link}
          onNavigate={onNavigate}
        />
      )}
    </TimelineEntry>
  );
});
