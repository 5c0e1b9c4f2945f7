import dayjs from 'dayjs';
import type { MapperInput, ResultAction } from '../../../app/mappers/mapperTypes';
import { translate } from '../../../session/texts/translate';
import { isRecord, recordOf } from '../../../utils/records';
import '../../../utils/dates';
import type { ActiveGroup, Diary, DiaryDays, DiaryEntry, ServerChildEvent } from './diaryTypes';

const formatted = (value: unknown, format: string) => {
  const moment = typeof value === 'string' ? dayjs(value) : undefined;
  return moment?.isValid() ? moment.format(format) : '';
};

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => isRecord(entry)) as T[]) : [];

function entriesOf(event: ServerChildEvent, personId: unknown): DiaryEntry[] {
  const isFromParent = event.author?.id !== undefined && event.author.id === personId;
  const media = records<NonNullable<ServerChildEvent['images']>[number]>(event.images).map((image) => ({
    height: image.height,
    width: image.width,
    description: image.description,
    mediaId: image.id,
    url: image.actions?.download?.href,
  }));
  return records<{ id: DiaryEntry['childId']; full_name?: string }>(event.children).map((child) => ({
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
  const merged: DiaryDays = { ...stored };
  for (const [day, entries] of Object.entries(page)) {
    const held = merged[day] ?? [];
    const fresh = entries.filter((entry) => !held.some((candidate) => candidate.id === entry.id));
    merged[day] = [...held, ...fresh];
  }
  return merged;
}

/**
 * A first page replaces the whole diary; a later page adds the new days and entries of its own
 * child. `personId` is the logged-in parent's, which marks the parent's own entries.
 */
export function mapDiary(previous: unknown, action: MapperInput<'diary'>): Diary {
  const page = grouped(
    records<ServerChildEvent>(action.data).flatMap((event) => entriesOf(event, action.personId)),
  );
  if (!isRecord(previous) || recordOf(action.meta).offset === 0) return page;
  const childKey = String(action.childId);
  const stored = previous as Diary;
  return { ...stored, [childKey]: mergeDays(stored[childKey] ?? {}, page[childKey] ?? {}) };
}

export const mapActiveGroups = (_previous: unknown, action: ResultAction): ActiveGroup[] =>
  records<ActiveGroup>(action.data).map(({ id, name }) => ({ id, name }));
