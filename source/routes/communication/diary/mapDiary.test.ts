/*
 * Checks how server events become the stored diary, and how paging is judged from the meta. The
 * event and answer helpers build input in the server's shape, so each test states only the ids,
 * times and children it is about. Most results are read by child id and then day key, which makes
 * the date locale part of the expectation.
 */
import { defined } from '@/testing/defined';
import { beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import 'dayjs/locale/en-gb';
import { translate } from '@/session/texts/translate';
import { mapActiveGroups, mapDiary } from './mapDiary';
import { hasMoreDiaryItems } from './diarySelectors';
import type { Diary } from './diaryTypes';

beforeEach(() => {
  // The dayjs locale is global and one test switches it to British, so it is set again before each
  // test.
  dayjs.locale('nl');
});

/**
 * Extra fields are spread last and override the defaults, even with undefined, as the case without
 * an author needs.
 */
const event = (id: number, from: string, childIds: number[], fields: Record<string, unknown> = {}) => ({
  id,
  title: `Gebeurtenis ${id}`,
  from,
  category_name: 'Voeding',
  subcategory: { name: 'Fruit' },
  group: { id: 11, name: 'De Vlinders' },
  author: { id: 501, name: 'Juf Marieke' },
  children: childIds.map((childId) => ({ id: childId, full_name: `Kind ${childId}` })),
  ...fields,
});
/**
 * Person 201 plays the logged-in parent. An offset of 0 marks a first page.
 */
const answer = (offset: number, childId: number, ...events: ReturnType<typeof event>[]) => ({
  type: 'DIARY_SUCCESS',
  dataType: 'diary',
  data: events,
  meta: { total: 60, limit: 25, offset },
  childId,
  personId: 201,
});
/**
 * Reduces a child's diary to the entry ids per day, so that merges can be compared at a glance.
 */
const dayCounts = (diary: Diary, childId: number) =>
  Object.fromEntries(
    Object.entries(diary[childId] ?? {}).map(([day, entries]) => [day, entries.map((e) => e.id)]),
  );

describe('mapDiary', () => {
  it('builds an entry per child of an event, under its day key', () => {
    // The load was for 301, yet the event names 302 as well, so both children get an entry.
    const diary = mapDiary(false, answer(0, 301, event(1, '2026-12-21T11:30:00+01:00', [301, 302])));
    expect(diary[301]?.['21-12-2026']?.[0]).toMatchObject({
      id: 1,
      childId: 301,
      childname: 'Kind 301',
      time: '11:30',
      timeTo: '',
    });
    expect(diary[302]?.['21-12-2026']?.[0]).toMatchObject({ id: 1, childId: 302, childname: 'Kind 302' });
  });

  // Only author 201 equals the person id. The parent's own name, Eva, then gives way to the
  // translated word for "I".
  it.each([
    ['the staff', { id: 501, name: 'Juf Marieke' }, false, 'Juf Marieke'],
    ['the logged-in parent', { id: 201, name: 'Eva' }, true, translate('general_ik')],
    ['nobody', undefined, false, ''],
  ])('an entry written by %s', (_case, author, isFromParent, parentName) => {
    const diary = mapDiary(false, answer(0, 301, event(1, '2026-12-21T11:30:00+01:00', [301], { author })));
    expect(diary[301]?.['21-12-2026']?.[0]).toMatchObject({ isFromParent, parentName });
  });

  it('a British date locale writes the day key with slashes, and an end time with it', () => {
    dayjs.locale('en-gb');
    const diary = mapDiary(
      false,
      answer(0, 301, event(1, '2026-12-21T11:30:00+01:00', [301], { to: '2026-12-21T12:00:00+01:00' })),
    );
    expect(diary[301]?.['21/12/2026']?.[0]).toMatchObject({ time: '11:30', timeTo: '12:00' });
  });

  it('a first page replaces every child’s days; a later page adds only its child’s new days and entries', () => {
    const first = mapDiary(
      false,
      answer(
        0,
        301,
        event(1, '2026-12-21T09:00:00+01:00', [301, 302]),
        event(2, '2026-12-20T09:00:00+01:00', [301]),
      ),
    );
    // Event 2 returns on this page and also names 302. It must not double for 301, nor reach 302,
    // whose diary was not the one asked for.
    const later = mapDiary(
      first,
      answer(
        25,
        301,
        event(2, '2026-12-20T09:00:00+01:00', [301, 302]),
        event(3, '2026-12-20T08:00:00+01:00', [301]),
        event(4, '2026-12-19T09:00:00+01:00', [301]),
      ),
    );
    expect(dayCounts(later, 301)).toEqual({ '21-12-2026': [1], '20-12-2026': [2, 3], '19-12-2026': [4] });
    // toEqual ignores the order of keys, so the order of the days is checked separately.
    expect(Object.keys(defined(later[301]))).toEqual(['21-12-2026', '20-12-2026', '19-12-2026']);
    expect(dayCounts(later, 302)).toEqual({ '21-12-2026': [1] });
    // Offset 0 discards everything stored, including the days of 301.
    const fresh = mapDiary(later, answer(0, 302, event(9, '2026-12-18T09:00:00+01:00', [302])));
    expect(Object.keys(fresh)).toEqual(['302']);
  });

  it('keeps the pictures of an entry as media items', () => {
    const images = [1, 2, 3].map((id) => ({
      id,
      width: 80,
      height: 60,
      description: `f${id}`,
      actions: { download: { href: `/m/${id}` } },
    }));
    const diary = mapDiary(false, answer(0, 301, event(1, '2026-12-21T09:00:00+01:00', [301], { images })));
    // The url is taken from the nested download action, and the image's id becomes mediaId.
    expect(diary[301]?.['21-12-2026']?.[0]?.media[2]).toEqual({
      height: 60,
      width: 80,
      description: 'f3',
      mediaId: 3,
      url: '/m/3',
    });
  });
});

describe('hasMoreDiaryItems', () => {
  // In turn: 60 exceeds 25 + 25, 50 only equals it, the meta belongs to another child, and there
  // is no meta.
  it.each([
    [{ 301: { total: 60, limit: 25, offset: 25 } }, true],
    [{ 301: { total: 50, limit: 25, offset: 25 } }, false],
    [{ 302: { total: 60, limit: 25, offset: 0 } }, false],
    [undefined, false],
  ])('%j gives %s', (meta, expected) => {
    expect(hasMoreDiaryItems(301, meta)).toBe(expected);
  });
});

describe('mapActiveGroups', () => {
  it('keeps id and name of each group', () => {
    // The location_id of the input is left out of the result.
    expect(
      mapActiveGroups(undefined, {
        type: 'SUCCESS',
        data: [{ id: 11, name: 'De Vlinders', location_id: 1 }],
      }),
    ).toEqual([{ id: 11, name: 'De Vlinders' }]);
  });
});
