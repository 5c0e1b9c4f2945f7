/*
 * Turns the rows of a timeline reply into the list items that the app stores. mapTimeline decodes
 * the rows, creates one set of cached texts for the reply and hands both to mapItem, which looks
 * up the server's type and switches on the kind found. Values the schema leaves unknown pass
 * through small readers that give an empty string or undefined for a wrong type, so one odd field
 * does not cost the whole item.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import { decodeRows } from '@/app/mappers/decode';
import type { AppData } from '@/app/stateTypes';
import { serverImage, serverTimelineItem } from './timelineReply';
import { translate } from '@/session/texts/translate';
import { createTimelineDateTexts, type TimelineDateTexts } from './timelineDateTexts';
import type {
  ChildEventItem,
  MediaItem,
  NewsItem,
  ServerTimelineItem,
  TimelineItem,
  TimelineKind,
} from './timelineTypes';
import { recordOf } from '@/utils/records';

// bookingMonth passes a format to dayjs, which ignores that argument unless this plugin is
// registered first.
dayjs.extend(customParseFormat);

/**
 * The word "groupevent" occurs on both sides: the server's "groupevent" becomes "news", while its
 * "childevent" becomes "groupevent". Check whether code compares item.type or the mapped kind
 * before changing it.
 */
export const timelineItemTypes: Record<string, TimelineKind> = {
  arrived: 'arrival',
  left: 'departure',
  groupevent: 'news',
  message: 'inboxmessage',
  childevent: 'groupevent',
  file: 'document',
};

export const newsItemTypes: Record<string, 'newsmessage' | 'photoalbum'> = {
  newsItem: 'newsmessage',
  photoAlbum: 'photoalbum',
};

/**
 * The own-property check keeps a server text such as "constructor" from finding something on the
 * object's prototype.
 */
const ownEntry = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Nothing is converted: a width sent as the text "640" gives undefined.
 */
const numberOr = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The child of an item the app files under a child: arrivals, departures and child events. */
export function serverItemChildId(item: ServerTimelineItem): number | string | undefined {
  const kind = ownEntry(timelineItemTypes, item.type);
  if (kind !== 'arrival' && kind !== 'departure' && kind !== 'groupevent') return undefined;
  const id = item.child?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export function mapTimelineMedia(images: unknown): MediaItem[] {
  return decodeRows(serverImage, images).map((image) => ({
    height: numberOr(image.height),
    width: numberOr(image.width),
    description: text(image.description),
    mediaId: image.id,
    url: text(image.actions?.download?.href),
  }));
}

/** "milk (glass)" and "milk-glass" both become "milkglass"; no subtype is an activity. */
export function childEventTitleKey(subtype: unknown): string {
  const cleaned = typeof subtype === 'string' ? subtype.replace(/[\s\-()]/g, '') : '';
  // The test is on the cleaned text, so a subtype of only hyphens or brackets also ends as
  // "activity".
  const name = cleaned === '' || subtype === 'unknown' ? 'activity' : cleaned;
  return 'timeline_childevent_title_' + name;
}

function bookingMonth(value: unknown): string {
  // Strict parsing refuses what does not fit exactly: "202603" becomes the month's name with 2026,
  // while "202613" is returned as it came.
  const month = dayjs(text(value), 'YYYYMM', true);
  return month.isValid() ? month.format('MMMM YYYY') : text(value);
}

/** What one reply's items share: their date texts, and a title text per child event kind. */
interface ReplyTexts {
  dates: TimelineDateTexts;
  childEventTitle: (subtype: unknown) => string;
}

function createReplyTexts(): ReplyTexts {
  // Keyed by the raw subtype and created anew for each reply, so repeated kinds are translated
  // once and no title outlives the reply.
  const titles = new Map<unknown, string>();
  return {
    dates: createTimelineDateTexts(),
    childEventTitle: (subtype) => {
      let title = titles.get(subtype);
      if (title === undefined) {
        title = translate(childEventTitleKey(subtype));
        titles.set(subtype, title);
      }
      return title;
    },
  };
}

function mapItem(item: ServerTimelineItem, { dates, childEventTitle }: ReplyTexts): TimelineItem {
  const common = { itemId: item.id, date: dates.day(item.day), time: dates.time(item.day) };
  const content = item.content ?? {};
  const kind = ownEntry(timelineItemTypes, item.type);
  const groupName = text(item.group?.name);
  switch (kind) {
    case 'arrival':
    case 'departure':
      return {
        ...common,
        type: kind,
        childId: serverItemChildId(item),
        childName: text(item.child?.full_name),
        locationName: text(item.location?.name),
        groupName,
        isArrival: item.type === 'arrived',
      };
    // The time set here comes after the spread and so replaces the common one: an event from 10:15
    // to 11:30 shows "10:15 - 11:30", and one without a start shows no time.
    case 'groupevent':
      return {
        ...common,
        type: kind,
        title: childEventTitle(item.subtype),
        subTitle: text(content.title),
        childEventSubType: item.subtype ?? undefined,
        time: dates.range(content.from, content.to),
        message: text(content.description),
        childId: serverItemChildId(item),
        childName: text(item.child?.full_name),
        groupName,
        isFromParent: Boolean(item.author),
        authorName: text(item.author?.name),
        media: mapTimelineMedia(content.images),
      } satisfies ChildEventItem;
    case 'inboxmessage': {
      const sender = recordOf(content.sender);
      return {
        ...common,
        type: kind,
        hasAttachment: Boolean(content.has_attachment),
        messageId: item.id,
        title: text(content.subject),
        senderEmail: text(sender.email),
        senderName: text(sender.name),
      };
    }
    // News has its attachment flag on the item and its author in the content, the reverse of
    // messages and child events.
    case 'news':
      return {
        ...common,
        type: kind,
        message: text(content.description),
        typeNews: ownEntry(newsItemTypes, item.subtype),
        hasAttachment: Boolean(item.has_attachment),
        authorName: text(recordOf(content.author).name),
        groupName,
        title: text(content.title),
        messageId: item.id,
        isPhotoAlbum: item.subtype === 'photoAlbum',
        media: mapTimelineMedia(content.images),
      } satisfies NewsItem;
    case 'document':
      return { ...common, type: kind, booking_month: bookingMonth(content.booking_month) };
    // An unmapped type still gives an entry, so the list keeps the length and order of the decoded
    // rows.
    default:
      return { ...common, type: undefined };
  }
}

/** The answer's items in order, after the previous list when the answer was asked for by load more. */
export function mapTimeline(previous: AppData['timeline'], action: MapperInput<'timeline'>): TimelineItem[] {
  const data = decodeRows(serverTimelineItem, action.data);
  const texts = createReplyTexts();
  const items = data.map((item) => mapItem(item, texts));
  const loadMore = action.payload?.loadMore === true;
  // The stored list is false before the first answer, and spreading false into an array would
  // throw.
  return loadMore && Array.isArray(previous) ? [...previous, ...items] : items;
}
