/*
 * Draws one child event in the common TimelineEntry frame. The child is looked up by id for the
 * avatar alone, while the names and texts come from the item itself. Below the text come the
 * picture preview, which fills and opens the shared photo viewer, and a link to the child's diary.
 */
import { memo } from 'react';
import { idsMatch } from '@/app/ids';
import { buildRoute, routePaths } from '@/app/routePaths';
import { HubImage } from '@/components/widgets/HubImage';
import type { ChildEventItem } from '@/routes/communication/timeline/timelineTypes';
import type { EntryProps } from './entryProps';
import { ReadMoreLink } from './ReadMoreLink';
import { TimelineMediaPreview } from './TimelineMediaPreview';
import { dateWithTime, TimelineEntry } from './TimelineEntry';
import { timelineColours } from './timelineColours';

const avatarSize = { width: 65, height: 65 };
const previewSize = { width: 375 };

/** A meal, a nap, a nappy, an activity or a note about one child. */
export const ChildEventTimelineEntry = memo(function ChildEventTimelineEntry(
  props: EntryProps<ChildEventItem>,
) {
  const { item, theme, children, onNavigate, pushPhotosToState, openPhotoViewer } = props;
  const colours = timelineColours(theme);
  // The lookup may find nothing; the avatar source is then undefined, and the entry still draws
  // under item.childName.
  const child = children.find((candidate) => idsMatch(candidate.id, item.childId));
  // Both routes below need a value, so an item without a child gives an empty id instead of the
  // text "undefined".
  const childId = item.childId ?? '';
  // The info line names the author for an event from a parent and the group for one from the
  // staff.
  return (
    <TimelineEntry
      type="groupevent"
      itemType={item.childEventSubType}
      mediaTopColor={colours.marker}
      mediaTopTextColor={colours.markerText}
      name={item.childName}
      date={dateWithTime(item.date, item.time)}
      info={item.isFromParent ? item.authorName : item.groupName}
      title={item.title}
      subTitle={item.subTitle}
      message={item.message}
      icon={
        <HubImage
          src={child?.avatar}
          hubUrlParams={avatarSize}
          className="avatar-child"
          width="65"
          height="65"
        />
      }
      iconOnClick={() => onNavigate(buildRoute(routePaths.routeEditAvatar, { childid: childId }))}
      iconLabel={item.childName}
    >
      <TimelineMediaPreview
        media={item.media}
        sizeParams={previewSize}
        onClickPhoto={openPhotoViewer}
        pushPhotosToState={pushPhotosToState}
      />
      <ReadMoreLink
        textKey="general_lees_dagboek_van"
        extra={item.childName}
        path={`${routePaths.routeDiary}?childId=${encodeURIComponent(String(childId))}`}
        color={colours.link}
        onNavigate={onNavigate}
      />
    </TimelineEntry>
  );
});
