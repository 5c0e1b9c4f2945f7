/** One picture of a timeline or diary entry. */
export interface MediaItem {
  mediaId: number | string | undefined;
  url: string;
  width: number | undefined;
  height: number | undefined;
  description: string;
}

export type TimelineKind = 'arrival' | 'departure' | 'news' | 'inboxmessage' | 'groupevent' | 'document';

interface CommonFields {
  itemId: number | string;
  /** "Vandaag", "Gisteren" or the locale's short date. */
  date: string;
  /** The locale's short time; empty at midnight. */
  time: string;
}

export interface PresenceItem extends CommonFields {
  type: 'arrival' | 'departure';
  childId: number | string | undefined;
  childName: string;
  locationName: string;
  groupName: string;
  isArrival: boolean;
}

/** A server child event (meals, sleep, care, activities). */
export interface ChildEventItem extends CommonFields {
  type: 'groupevent';
  title: string;
  subTitle: string;
  childEventSubType: string | undefined;
  message: string;
  childId: number | string | undefined;
  childName: string;
  groupName: string;
  isFromParent: boolean;
  authorName: string;
  media: MediaItem[];
}

export interface MessageItem extends CommonFields {
  type: 'inboxmessage';
  hasAttachment: boolean;
  messageId: number | string;
  title: string;
  senderEmail: string;
  senderName: string;
}

/** A server group event: a news message or a photo album. */
export interface NewsItem extends CommonFields {
  type: 'news';
  message: string;
  typeNews: 'newsmessage' | 'photoalbum' | undefined;
  hasAttachment: boolean;
  authorName: string;
  groupName: string;
  title: string;
  messageId: number | string;
  isPhotoAlbum: boolean;
  media: MediaItem[];
}

export interface DocumentItem extends CommonFields {
  type: 'document';
  /** "MMMM YYYY" in the current locale. */
  booking_month: string;
}

/** A server type the app does not know: kept, but the page draws nothing for it. */
export interface UnknownItem extends CommonFields {
  type: undefined;
  childId?: undefined;
}

export type TimelineItem =
  PresenceItem | ChildEventItem | MessageItem | NewsItem | DocumentItem | UnknownItem;

/** The server's item as the app reads it. */
export type { ServerTimelineItem } from './timelineReply';

export interface ServerImage {
  id?: number | string;
  taken_at?: string;
  description?: string | null;
  width?: number;
  height?: number;
  actions?: { download?: { href?: string } };
}
