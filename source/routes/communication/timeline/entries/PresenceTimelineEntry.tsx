/*
 * Draws an arrival or departure as a single sentence in a list item of its own, without the
 * TimelineEntry frame that the other entries share.
 */
import { memo } from 'react';
import { useTexts } from '@/session/texts/translate';
import type { PresenceItem } from '@/routes/communication/timeline/timelineTypes';
import type { EntryProps } from './entryProps';
import { timelineColours } from './timelineColours';

/** An arrival or departure: one sentence with the child, the group, the location and the time. */
export const PresenceTimelineEntry = memo(function PresenceTimelineEntry({
  item,
  theme,
}: EntryProps<PresenceItem>) {
  const { translate } = useTexts();
  const colours = timelineColours(theme);
  const arrival = item.type === 'arrival';
  // The filter drops empty parts before the join, so an absent child, group or location leaves no
  // double space. The location gets its brackets only when there is one, which avoids an empty
  // "()".
  const sentence = [
    translate('tijdlijn_van'),
    item.childName,
    translate('tijdlijn_op'),
    item.groupName,
    item.locationName ? `(${item.locationName})` : '',
    translate('tijdlijn_om'),
    `${item.time},`,
    item.date,
  ]
    .filter(Boolean)
    .join(' ');
  // Only an arrival takes its colours from the theme; a departure gets no inline style and keeps
  // what the stylesheet gives its data-type class.
  return (
    <li className={`timeline-entry data-type-${item.type}`}>
      <span
        className="media-right-top"
        style={arrival ? { backgroundColor: colours.arrival, color: colours.arrivalText } : undefined}
      >
        <span className="timeline-arrow" />
      </span>
      <p className="timeline-presence">
        <strong className={`media-label-${item.type}`} style={arrival ? { color: colours.link } : undefined}>
          {translate(arrival ? 'tijdlijn_aankomst' : 'tijdlijn_vertrek')}
        </strong>{' '}
        {sentence}
      </p>
    </li>
  );
});
