/*
 * Draws an invoice in the common TimelineEntry frame, with the booking month as its name and a
 * fixed translated word as its message.
 */
import { memo } from 'react';
import { routePaths } from '@/app/routePaths';
import { useTexts } from '@/session/texts/translate';
import type { DocumentItem } from '@/routes/communication/timeline/timelineTypes';
import type { EntryProps } from './entryProps';
import { ReadMoreLink } from './ReadMoreLink';
import { TimelineEntry } from './TimelineEntry';
import { timelineColours } from './timelineColours';

/** A new invoice; the documents page opens it. */
export const InvoiceTimelineEntry = memo(function InvoiceTimelineEntry({
  item,
  theme,
  onNavigate,
}: EntryProps<DocumentItem>) {
  const { translate } = useTexts();
  const colours = timelineColours(theme);
  // The month is already written out when it gets here, so "maart 2026" shows as "MAART 2026". The
  // link carries no invoice id: it leads to the documents page as a whole. The empty subtitle and
  // the false attachment flag leave the subtitle paragraph out.
  return (
    <TimelineEntry
      type="document"
      itemType=""
      mediaTopColor={colours.marker}
      mediaTopTextColor={colours.markerText}
      name={item.booking_month.toUpperCase()}
      date={item.date}
      hasAttachment={false}
      subTitle=""
      message={translate('documenten_factuur')}
      icon={<i className="icon icon-facturen" aria-hidden="true" />}
    >
      <ReadMoreLink
        textKey="general_bekijk_document"
        path={routePaths.routeDocuments}
        color={colours.link}
        onNavigate={onNavigate}
      />
    </TimelineEntry>
  );
});
