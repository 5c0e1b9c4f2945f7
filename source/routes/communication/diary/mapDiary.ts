/*
 * Turns server replies into the stored diary and group list. Rows are checked against valibot
 * schemas, each event is split into one entry per child, and the entries are gathered by child and
 * day. The result then either replaces the stored diary or is merged into one child's days,
 * depending on the page offset. Dates are formatted here with the dayjs locale of that moment, so
 * day keys from two pages only match while the locale stays the same.
 */
import dayjs from 'dayjs';
import type { MapperInput, ResultAction } from '@/app/mappers/mapperTypes';
import { translate } from '@/session/texts/translate';
import * as v from 'valibot';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import type { AppData } from '@/app/stateTypes';
import { isRecord } from '@/utils/records';
import '@/utils/dates';
import type { ActiveGroup, Diary, DiaryDays, DiaryEntry } from './diaryTypes';

/**
 * Anything but a string holding a valid date gives an empty text, so "Invalid Date" does not reach
 * the screen.
 */
const formatted = (value: unknown, format: string) => {
  const moment = typeof value === 'string' ? dayjs(value) : undefined;
  return moment?.isValid() ? moment.format(format) : '';
};

const optionalText = lenient(v.string());
const optionalNumber = lenient(v.number());
const named = lenient(v.looseObject({ id: lenient(serverId), name: optionalText }));

const serverImage = v.looseObject({
  id: serverId,
  width: optionalNumber,
  height: optionalNumber,
  description: optionalText,
  actions: lenient(v.looseObject({ download: lenient(v.looseObject({ href: optionalText })) })),
});

const serverChild = v.looseObject({ id: serverId, full_name: optionalText });

/** A child event of the diary as the server sends it: one entry per child it names. */
const serverChildEvent = v.looseObject({
  id: serverId,
  title: optionalText,
  description: optionalText,
  from: optionalText,
  to: optionalText,
  category_name: optionalText,
  subcategory: lenient(v.looseObject({ name: optionalText })),
  group: named,
  author: named,
  images: v.optional(v.unknown()),
  children: v.optional(v.unknown()),
});

type ServerChildEvent = v.InferOutput<typeof serverChildEvent>;

/**
 * A group whose name is not a string keeps its id and gets an empty name.
 */
const serverGroup = v.looseObject({ id: serverId, name: v.fallback(v.string(), '') });

function entriesOf(event: ServerChildEvent, personId: unknown): DiaryEntry[] {
  // Without the undefined check, an author lacking an id would match a missing personId and pass
  // for the parent. The comparison is strict, so 201 and "201" differ.
  const isFromParent = event.author?.id !== undefined && event.author.id === personId;
  // Decoded once per event, and the same array goes into the entry of each child; changing it in
  // one would change it in all.
  const media = decodeRows(serverImage, event.images).map((image) => ({
    height: image.height,
    width: image.width,
    description: image.description,
    mediaId: image.id,
    url: image.actions?.download?.href,
  }));
  return decodeRows(serverChild, event.children).map((child) => ({
    id: event.id,
    title: event.title,
    category: event.category_name,
    subcategory: event.subcategory,
    group: event.group,
    date: formatted(event.from, 'L'),
    time: formatted(event.from, 'LT'),
    timeTo: event.to ? formatted(event.to, 'LT') : '',
    description: typeof event.description === 'string' ? event.description : '',
    childId: child.id,
    childname: typeof child.full_name === 'string' ? child.full_name : '',
    isFromParent,
    parentName: isFromParent ? translate('general_ik') : (event.author?.name ?? ''),
    media,
  }));
}

/**
 * Entries keep their incoming order within a day, and days appear in the order in which they first
 * occur.
 */
function grouped(entries: DiaryEntry[]): Diary {
  const diary: Diary = {};
  for (const entry of entries) {
    const days = (diary[String(entry.childId)] ??= {});
    (days[entry.date] ??= []).push(entry);
  }
  return diary;
}

/** Stored days first, then the new ones; an entry already on its day is not added twice. */
function mergeDays(stored: DiaryDays, page: DiaryDays): DiaryDays {
  // The copy, together with the new array per day below, leaves the stored state untouched, as a
  // reducer requires.
  const merged: DiaryDays = { ...stored };
  for (const [day, entries] of Object.entries(page)) {
    const held = merged[day] ?? [];
    // Ids are compared within one day: with [2] held and [2, 3] arriving, only 3 is added.
    const fresh = entries.filter((entry) => !held.some((candidate) => candidate.id === entry.id));
    merged[day] = [...held, ...fresh];
  }
  return merged;
}

/**
 * A first page replaces the whole diary; a later page adds the new days and entries of its own
 * child. `personId` is the logged-in parent's, which marks the parent's own entries.
 */
export function mapDiary(previous: AppData['diary'] | null, action: MapperInput<'diary'>): Diary {
  const page = grouped(
    decodeRows(serverChildEvent, action.data).flatMap((event) => entriesOf(event, action.personId)),
  );
  // Without a stored diary, which is false or null at first, any page becomes the whole diary.
  if (!isRecord(previous) || action.meta?.offset === 0) return page;
  const childKey = String(action.childId);
  // Only the requested child's part of the page is read. Entries it holds for other children are
  // dropped, and their stored days stay as they were.
  return { ...previous, [childKey]: mergeDays(previous[childKey] ?? {}, page[childKey] ?? {}) };
}

export const mapActiveGroups = (_previous: unknown, action: ResultAction): ActiveGroup[] =>
  decodeRows(serverGroup, action.data).map(({ id, name }) => ({ id, name }));
