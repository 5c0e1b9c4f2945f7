/*
 * Checks how mapTimeline turns a server answer into the items the timeline draws. The helpers
 * build the answer and unpack a single mapped item, so each case gives only the server fields it
 * is about. Dates and titles depend on the clock and the language, so both are set before each
 * test and put back after it. The last group covers how a new answer joins the list that was there
 * before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { childEventTitleKey, mapTimeline } from './mapTimeline';
import type { ServerTimelineItem } from './timelineTypes';

/**
 * The loadMore flag sits in the payload, beside the data; it tells mapTimeline to append instead
 * of replace.
 */
const answer = (data: unknown, loadMore = false) => ({
  type: 'TIMELINE_SUCCESS',
  dataType: 'timeline',
  data,
  meta: {},
  payload: { loadMore },
});
/**
 * Starts from no list and takes the first result. The id is 1 unless the case gives its own, which
 * is why many expectations name 1.
 */
const mapOne = (item: Partial<ServerTimelineItem>) => mapTimeline(false, answer([{ id: 1, ...item }]))[0];

/**
 * The address is nested under actions.download.href, as the server sends it; the mapped media has
 * it as a flat url.
 */
const image = (id: number, href: string) => ({
  id,
  taken_at: '2026-05-27T10:00:00+02:00',
  description: `Foto ${id}`,
  width: 800,
  height: 600,
  actions: { download: { href } },
});

beforeEach(async () => {
  // Fakes only the Date, so real timers keep running and the awaited translations below are not
  // held up by a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Makes 28 May 2026 today, so items of 27 May read "Gisteren" and those of 20 May get a written
  // date.
  vi.setSystemTime(new Date('2026-05-28T15:00:00+02:00'));
  await setTranslations({ language: 'nl' });
});
afterEach(() => {
  vi.useRealTimers();
  resetTranslationsForTests();
});

describe('mapTimeline: common fields', () => {
  // The first row is at midnight and expects an empty time: midnight stands for a day without a
  // time. The other rows cover yesterday and a day too far back for a word.
  it.each([
    ['2026-05-28T00:00:00+02:00', 'Vandaag', ''],
    ['2026-05-27T08:15:00+02:00', 'Gisteren', '08:15'],
    ['2026-05-20T17:45:00+02:00', '20-05-2026', '17:45'],
  ])('an item of %s shows the day "%s" and the time "%s"', (day, date, time) => {
    expect(mapOne({ type: 'message', day })).toMatchObject({ itemId: 1, date, time });
  });

  it('an item without a day has no time', () => {
    expect(mapOne({ type: 'message' })).toMatchObject({ time: '' });
  });

  it('keeps an item of an unknown type with its common fields but without a kind', () => {
    // The item stays in the list with an undefined type; hasEntry is what keeps it from being
    // drawn. toEqual treats an undefined property like an absent one, so this does not prove that
    // the type key exists.
    const mapped = mapOne({ type: 'poll', day: '2026-05-27T08:15:00+02:00' });
    expect(mapped).toEqual({ itemId: 1, type: undefined, date: 'Gisteren', time: '08:15' });
  });
});

describe('mapTimeline: the kinds', () => {
  it('maps arrivals and departures with the child, group and location, and files them under the child', () => {
    const base = {
      day: '2026-05-27T08:15:00+02:00',
      child: { id: 301, full_name: 'Noor de Vries' },
      group: { name: 'De Vlinders' },
      location: { name: 'Regenboog Centrum' },
    };
    expect(mapOne({ ...base, type: 'arrived' })).toMatchObject({
      type: 'arrival',
      isArrival: true,
      childId: 301,
      childName: 'Noor de Vries',
      groupName: 'De Vlinders',
      locationName: 'Regenboog Centrum',
    });
    // Without child, group and location the names become empty strings, but childId stays
    // undefined, so no made-up id can match a child.
    expect(mapOne({ type: 'left', day: base.day })).toMatchObject({
      type: 'departure',
      isArrival: false,
      childId: undefined,
      childName: '',
      groupName: '',
      locationName: '',
    });
  });

  it('maps a server child event to the kind "groupevent" with its title, time range and pictures', () => {
    const mapped = mapOne({
      type: 'childevent',
      subtype: 'sleep',
      day: '2026-05-27T12:30:00+02:00',
      child: { id: 302, full_name: 'Daan de Vries' },
      group: { name: 'De Dolfijnen' },
      author: { name: 'Eva de Vries' },
      content: {
        title: 'Middagslaapje',
        from: '2026-05-27T12:30:00+02:00',
        to: '2026-05-27T14:05:00+02:00',
        description: 'Lekker geslapen.',
        images: [image(11, 'https://hub/media/a.png'), image(12, 'https://hub/media/b.png')],
      },
    });
    // The title comes from the subtype and the content's own title moves to the subtitle. The time
    // is the range from 12:30 to 14:05, and the author's presence goes with isFromParent. toEqual
    // also fails on an extra field with a value.
    expect(mapped).toEqual({
      itemId: 1,
      type: 'groupevent',
      date: 'Gisteren',
      time: '12:30 - 14:05',
      title: 'Slapen',
      subTitle: 'Middagslaapje',
      childEventSubType: 'sleep',
      message: 'Lekker geslapen.',
      childId: 302,
      childName: 'Daan de Vries',
      groupName: 'De Dolfijnen',
      isFromParent: true,
      authorName: 'Eva de Vries',
      media: [
        { mediaId: 11, url: 'https://hub/media/a.png', width: 800, height: 600, description: 'Foto 11' },
        { mediaId: 12, url: 'https://hub/media/b.png', width: 800, height: 600, description: 'Foto 12' },
      ],
    });
  });

  it('a child event from the staff has no author and an empty subtitle when the content has no title', () => {
    // With a start but no end the time is just "11:00", without a dash. Absent images give an
    // empty array, which the media preview relies on when it takes the first picture.
    expect(
      mapOne({ type: 'childevent', subtype: 'food', content: { from: '2026-05-27T11:00:00+02:00' } }),
    ).toMatchObject({
      title: 'Eten',
      subTitle: '',
      isFromParent: false,
      authorName: '',
      groupName: '',
      time: '11:00',
      media: [],
    });
  });

  // Spaces, brackets and hyphens drop out of the subtype, so "milk (glass)" and "milk-glass" both
  // end in "milkglass". "unknown", an empty string, undefined and null all fall back to the
  // activity title.
  it.each([
    ['milk (glass)', 'timeline_childevent_title_milkglass'],
    ['milk-glass', 'timeline_childevent_title_milkglass'],
    ['poo diaper', 'timeline_childevent_title_poodiaper'],
    ['unknown', 'timeline_childevent_title_activity'],
    ['', 'timeline_childevent_title_activity'],
    [undefined, 'timeline_childevent_title_activity'],
    [null, 'timeline_childevent_title_activity'],
  ])('the subtype %j gives the title key %s', (subtype, key) => {
    expect(childEventTitleKey(subtype)).toBe(key);
  });

  it('a subtype without a built-in title shows its key', () => {
    // No text exists for this key, so the key itself shows up as the title; the item is still
    // mapped.
    expect(mapOne({ type: 'childevent', subtype: 'painting' })).toMatchObject({
      title: 'timeline_childevent_title_painting',
    });
  });

  it('maps a message with its sender, also without one', () => {
    const content = {
      subject: 'Ouderavond',
      has_attachment: true,
      sender: { name: 'Juf Anouk', email: 'anouk@regenboog.nl' },
    };
    // The messageId is the item's own id, and the message link is built from it.
    expect(mapOne({ id: 1, type: 'message', content })).toMatchObject({
      type: 'inboxmessage',
      messageId: 1,
      title: 'Ouderavond',
      hasAttachment: true,
      senderName: 'Juf Anouk',
      senderEmail: 'anouk@regenboog.nl',
    });
    // The sender can lack an address or be absent altogether; either way the fields are empty
    // strings, and has_attachment becomes false when it is not given.
    expect(mapOne({ type: 'message', content: { subject: 'x', sender: { name: 'Kantoor' } } })).toMatchObject(
      {
        senderName: 'Kantoor',
        senderEmail: '',
        hasAttachment: false,
      },
    );
    expect(mapOne({ type: 'message', content: { subject: 'x' } })).toMatchObject({
      senderName: '',
      senderEmail: '',
    });
  });

  // The server's "groupevent" becomes "news" here, while "groupevent" as a mapped kind belongs to
  // child events. A subtype that is not known keeps the item as news but leaves typeNews
  // undefined.
  it.each([
    ['photoAlbum', 'photoalbum', true],
    ['newsItem', 'newsmessage', false],
    ['poll', undefined, false],
  ])(
    'maps a server group event of subtype %s to news with typeNews %s',
    (subtype, typeNews, isPhotoAlbum) => {
      // The two attachment flags disagree on purpose: the expected true shows that the one on the
      // item counts, not the one in the content.
      const mapped = mapOne({
        type: 'groupevent',
        subtype,
        has_attachment: true,
        group: { name: 'De Vlinders' },
        content: {
          title: 'Zomerfeest',
          description: 'Foto’s van het feest',
          has_attachment: false,
          author: { name: 'Juf Anouk' },
          images: [image(5, 'https://hub/media/c.png')],
        },
      });
      // toMatchObject accepts extra fields inside a media element, but the array must have exactly
      // this one element.
      expect(mapped).toMatchObject({
        type: 'news',
        typeNews,
        isPhotoAlbum,
        hasAttachment: true,
        authorName: 'Juf Anouk',
        groupName: 'De Vlinders',
        title: 'Zomerfeest',
        message: 'Foto’s van het feest',
        messageId: 1,
        media: [{ mediaId: 5, url: 'https://hub/media/c.png' }],
      });
    },
  );

  it('writes the booking month of an invoice in full in the current language', async () => {
    const invoice = { type: 'file', content: { booking_month: '202603' } };
    // "202603" is read as year and month: 2026 and 03 give "maart 2026".
    expect(mapOne(invoice)).toMatchObject({ type: 'document', booking_month: 'maart 2026' });
    // The same server item is mapped a second time after the switch, because the month is written
    // out during mapping and an item mapped earlier keeps its old language.
    await setTranslations({ language: 'en-gb' });
    expect(mapOne(invoice)).toMatchObject({ booking_month: 'March 2026' });
  });
});

describe('mapTimeline: replacing and appending', () => {
  // Built while the tests are collected, before beforeEach has set the clock or the language, so
  // the cases below compare only ids or the list with itself.
  const previous = mapTimeline(false, answer([{ id: 1, type: 'message' }]));

  // In the last row false stands for no list yet; a load-more answer then has nothing to join and
  // gives [2] alone.
  it.each([
    ['a fresh answer replaces the list', previous, false, [2]],
    ['a load-more answer is appended', previous, true, [1, 2]],
    ['a load-more answer before any list stands alone', false as const, true, [2]],
  ])('%s', (_case, before, loadMore, ids) => {
    const next = mapTimeline(before, answer([{ id: 2, type: 'message' }], loadMore));
    expect(next.map((entry) => entry.itemId)).toEqual(ids);
  });

  it('a reply without data stores an empty answer or appends nothing', () => {
    // Undefined data counts as an empty answer: a fresh one clears the list, and a load-more one
    // leaves the earlier items as they were.
    expect(mapTimeline(previous, answer(undefined))).toEqual([]);
    expect(mapTimeline(previous, answer(undefined, true))).toEqual(previous);
  });
});
