/*
 * Draws the timeline page in a test store and follows it from the first request to the finished
 * entries. The tests play the server's part by dispatching loading, result and error actions, then
 * read the document, the recorded load requests or the current path. One shared set of server
 * items covers the kinds of entry, and the clock is fixed so that day headers stay predictable.
 * The groups cover loading, drawing and links, and choosing a child.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderInFrame } from '@/testing/frameTestStore';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import type { ServerTimelineItem } from './timelineTypes';
import { TimelinePage } from './TimelinePage';

/**
 * Noor and Daan are the known children. Items below also mention child 999, who is deliberately
 * absent from this list.
 */
const children = [
  { id: 301, name: 'Noor', avatar: 'https://hub.example.nl/media/avatars/noor.svg' },
  { id: 302, name: 'Daan', avatar: '' },
];

/**
 * Timeline pictures have the server's nested download link, not a flat `url`.
 */
const picture = (id: number) => ({
  id,
  description: `Foto ${id}`,
  width: 800,
  height: 600,
  actions: { download: { href: `https://hub.example.nl/media/timeline/${id}.svg` } },
});

/**
 * The fake clock is set to this day, so items dated with it fall under "Vandaag".
 */
const today = '2026-12-24';
/**
 * Nine items, of which the poll has a kind the page does not draw. The order matters: some tests
 * take the first or second entry of a class, and the file item of 21 December comes after older
 * ones on purpose of the header check.
 */
const serverItems: Partial<ServerTimelineItem>[] = [
  {
    id: 1,
    type: 'arrived',
    day: `${today}T08:15:00+01:00`,
    child: { id: 301, full_name: 'Noor de Vries' },
    group: { name: 'De Vlinders' },
    location: { name: 'Regenboog Lindenlaan' },
  },
  {
    id: 2,
    type: 'childevent',
    subtype: 'sleep',
    day: `${today}T12:30:00+01:00`,
    child: { id: 301, full_name: 'Noor de Vries' },
    group: { name: 'De Vlinders' },
    content: {
      title: 'Middagslaapje',
      from: `${today}T12:30:00+01:00`,
      images: [picture(11), picture(12), picture(13)],
    },
  },
  {
    id: 3,
    type: 'childevent',
    subtype: 'juice',
    day: `${today}T14:40:00+01:00`,
    child: { id: 999, full_name: 'Onbekend Kind' },
    content: { description: 'Appelsap' },
  },
  {
    id: 1501,
    type: 'message',
    day: '2026-12-22T09:15:00+01:00',
    content: {
      subject: 'Kerstviering',
      has_attachment: true,
      sender: { name: 'De Regenboog', email: 'info@regenboog.nl' },
    },
  },
  {
    id: 1801,
    type: 'groupevent',
    subtype: 'photoAlbum',
    day: '2026-12-19T09:00:00+01:00',
    content: { title: 'Kerstknutselen' },
  },
  {
    id: 0,
    type: 'groupevent',
    subtype: 'newsItem',
    day: '2026-12-19T08:00:00+01:00',
    content: { title: 'Welkom' },
  },
  {
    id: 1701,
    type: 'groupevent',
    subtype: 'newsItem',
    day: '2026-12-18T08:00:00+01:00',
    content: { title: 'Moestuin' },
  },
  { id: 7, type: 'file', day: '2026-12-21T09:00:00+01:00', content: { booking_month: '202701' } },
  { id: 8, type: 'poll', day: '2026-12-21T09:00:00+01:00' },
];

/** `onCommit` looks at the document after each of the page's renders has reached it. */
function drawPage({
  uiState = {},
  onCommit = () => undefined,
}: { uiState?: object; onCommit?: () => void } = {}) {
  const view = renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'timeline', title: 'tijdlijn_titel' }}>
      <Profiler id="timeline" onRender={onCommit}>
        <TimelinePage />
      </Profiler>
    </RouteFrameContext.Provider>,
    { path: '/timeline', appData: { children }, uiState },
  );
  // Plays a complete answer. Both actions go out inside one act, the result before the end of
  // loading, so React handles them together.
  const answer = (data: unknown[], loadMore = false) =>
    act(() => {
      view.store.dispatch({
        type: 'TIMELINE_SUCCESS',
        dataType: 'timeline',
        data,
        meta: {},
        payload: { loadMore },
      });
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'timeline' });
    });
  // Gives the payloads of the load requests so far, oldest first.
  const loads = () => view.ofType('LOAD_TIMELINE').map((action) => action.payload);
  return { ...view, answer, loads };
}

/**
 * Queries afresh at each call, since the number of entries changes between renders.
 */
const entries = () => document.querySelectorAll('.timeline-view .timeline-entry');

beforeEach(async () => {
  // Faking just Date fixes the day while real timers keep running, which the waiting lookup of the
  // picture viewer and the batched drawing depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${today}T16:00:00+01:00`));
  await setTranslations({ language: 'nl' });
});
// Restores the clock and the texts, so that neither reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  resetTranslationsForTests();
});

describe('TimelinePage: loading', () => {
  // The request is made on drawing, before any loading action; DATA_LOADING is then dispatched by
  // hand to bring up the spinner.
  it('asks once for today and all children, with the spinner shown and the load-more link hidden', () => {
    const page = drawPage();
    expect(page.loads()).toEqual([{ selectedDate: undefined, selectedChildId: 'all', loadMore: false }]);
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'timeline' });
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Meer laden' })).toBeNull();
  });

  // The marker in the UI state holds this page's path. The page must skip its own request and
  // clear the marker, and still draw the answer when it arrives.
  it('asks nothing when the login already sent its first load, and takes that answer', () => {
    const page = drawPage({ uiState: { firstLoadSentFor: '/timeline' } });
    expect(page.loads()).toEqual([]);
    expect(page.store.getState().uiState.firstLoadSentFor).toBeUndefined();
    page.answer(serverItems);
    expect(entries().length).toBeGreaterThan(0);
  });

  // A failed load leaves the list empty but must end the spinner and bring the link back, so the
  // user can try again. The click differs from the first request in `loadMore: true` alone.
  it('shows the load-more link again after a failed load, and it asks for more with the filters', () => {
    const page = drawPage();
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'timeline' });
      page.store.dispatch({ type: 'DATA_LOAD_ERROR', resource: 'timeline' });
    });
    expect(screen.getByText('Er staat nog niets op de tijdlijn.')).toHaveClass('empty-header');
    fireEvent.click(screen.getByRole('button', { name: 'Meer laden' }));
    expect(page.loads().at(-1)).toEqual({ selectedDate: undefined, selectedChildId: 'all', loadMore: true });
  });

  // The child is changed first, so the last request proves that the reload takes the filter in
  // force and not the one from the start.
  it('reloads with the current filters when the document becomes visible again', () => {
    const page = drawPage();
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '302' } });
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(page.loads().at(-1)).toEqual({ selectedDate: undefined, selectedChildId: '302', loadMore: false });
  });

  // Records what is visible after each commit, to catch a short-lived state that a check at the
  // end would miss.
  it('draws an answer at once as loaded: no render shows the empty text with the load-more link', () => {
    const seen: string[] = [];
    const page = drawPage({
      onCommit: () => {
        const empty = document.querySelector('.empty-header') !== null;
        const loadMore = document.querySelector('.timeline-load-more') !== null;
        const look = `${entries().length} entries${empty ? ', empty text' : ''}${loadMore ? ', load-more link' : ''}`;
        // Equal looks in a row are stored once, so a render without a visible change does not
        // count.
        if (seen.at(-1) !== look) seen.push(look);
      },
    });
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'timeline' });
    });
    // Empties the record after the spinner is up, so just the looks from the answer onwards are
    // judged.
    seen.length = 0;
    page.answer(serverItems);
    expect(entries().length).toBeGreaterThan(0);
    // The list then grows in batches below its first screenful.
    expect(seen.filter((look) => look.includes('empty text'))).toEqual(['0 entries, empty text']);
    // Once entries are drawn, the last look must include the load-more link and match the number
    // in the document.
    expect(seen.at(-1)).toBe(`${entries().length} entries, load-more link`);
  });

  // An answer without items ends the loading just like a full one.
  it('shows the empty text for a loaded but empty timeline', () => {
    const page = drawPage();
    page.answer([]);
    expect(screen.getByText('Er staat nog niets op de tijdlijn.')).toHaveClass('empty-header');
  });
});

describe('TimelinePage: entries', () => {
  // Eight of the nine items are drawn, as the poll is skipped. Days appear in the order in which
  // they first occur in the answer and are not sorted, which is why 21-12 comes after 18-12.
  it('draws one entry per item of a known kind, grouped by day', () => {
    const page = drawPage();
    page.answer(serverItems);
    expect(entries()).toHaveLength(8);
    const headers = [...document.querySelectorAll('.timeline-day-header')].map(
      (header) => header.textContent,
    );
    expect(headers).toEqual(['Vandaag', '22-12-2026', '19-12-2026', '18-12-2026', '21-12-2026']);
  });

  // Child, group, location, time and day come from separate fields of item 1; 08:15 is the local
  // time in its timestamp.
  it('draws an arrival as one sentence with its label', () => {
    const page = drawPage();
    page.answer(serverItems);
    const arrival = document.querySelector('.data-type-arrival') as HTMLElement;
    expect(arrival).toHaveTextContent(
      'Aankomst van Noor de Vries op De Vlinders (Regenboog Lindenlaan) om 08:15, Vandaag',
    );
    expect(within(arrival).getByText('Aankomst')).toHaveClass('media-label-arrival');
  });

  it('shows the first of three pictures with "+2" and opens all three in the viewer at the first', async () => {
    const page = drawPage();
    page.answer(serverItems);
    // The first entry with this class is item 2, the nap with three pictures: one in front and two
    // behind the "+2".
    const entry = document.querySelector('.data-type-groupevent') as HTMLElement;
    expect(within(entry).getByText('+2')).toHaveClass('more-media');
    const front = within(entry).getByRole('img', { name: 'Foto 11' });
    expect(front).toHaveAttribute('src', 'https://hub.example.nl/media/timeline/11.svg?width=375');
    expect(front).toHaveAttribute('loading', 'lazy');
    fireEvent.click(front);
    // The viewer appears asynchronously, so the test waits up to three seconds for its download
    // button before it reads the slides.
    expect(
      await screen.findByRole('button', { name: 'Download image' }, { timeout: 3000 }),
    ).toBeInTheDocument();
    const slides = [...document.querySelectorAll('.yarl__slide img')].map((image) =>
      image.getAttribute('src'),
    );
    // The same picture is requested at width 1024 in the viewer and at 375 in the list.
    expect(slides).toContain('https://hub.example.nl/media/timeline/11.svg?width=1024');
    expect(document.querySelector('.yarl__slide_current img')).toHaveAttribute(
      'src',
      'https://hub.example.nl/media/timeline/11.svg?width=1024',
    );
  });

  // Each selector takes the first entry of its class. For news that is the photo album, item 1801,
  // which stands before both news items; for the diary link it is Noor's nap.
  it.each([
    ['Lees bericht', '.data-type-inboxmessage', '/messages/1501'],
    ['Bekijk fotoalbums', '.data-type-news', '/photos/albums'],
    ['Bekijk document', '.data-type-document', '/documents'],
    ['Lees het dagboek van Noor de Vries', '.data-type-groupevent', '/diary/'],
  ])('the link "%s" leads to %s', (text, selector, path) => {
    const page = drawPage();
    page.answer(serverItems);
    const entry = document.querySelector(selector) as HTMLElement;
    fireEvent.click(within(entry).getByText(text));
    expect(page.pathname()).toBe(path);
  });

  // The item with id 0 is the placeholder: it gets a class of its own and no link, whereas item
  // 1701 leads to its own news page.
  it('links a news message to its item, and the server placeholder item nowhere', () => {
    const page = drawPage();
    page.answer(serverItems);
    const news = [...document.querySelectorAll('.data-type-news')] as HTMLElement[];
    const placeholder = news.find((entry) => entry.textContent.includes('Welkom')) as HTMLElement;
    expect(placeholder).toHaveClass('timeline-magic-extra-item');
    expect(within(placeholder).queryByRole('link')).toBeNull();
    const message = news.find((entry) => entry.textContent.includes('Moestuin')) as HTMLElement;
    fireEvent.click(within(message).getByRole('link', { name: 'Lees bericht' }));
    expect(page.pathname()).toBe('/news/1701');
  });

  // The booking month '202701' is read as year and month and written as JANUARI 2027.
  it('writes the invoice month in capitals, and a child not in the list gets an empty avatar that still links', () => {
    const page = drawPage();
    page.answer(serverItems);
    expect(document.querySelector('.data-type-document .timeline-entry-name')).toHaveTextContent(
      'JANUARI 2027',
    );
    // The second entry of this class is item 3, from child 999. The avatar has no image, yet its
    // button has the child's name from the item and leads to that id.
    const stranger = [...document.querySelectorAll('.data-type-groupevent')][1] as HTMLElement;
    const avatar = within(stranger).getByRole('button', { name: 'Onbekend Kind' });
    expect(avatar.querySelector('img')).toBeNull();
    fireEvent.click(avatar);
    expect(page.pathname()).toBe('/editavatar/999');
  });
});

describe('TimelinePage: choosing a child', () => {
  // Two requests in total: one on drawing and one for the choice, so the change may not trigger a
  // second load. The list already held is filtered at once, without a new answer.
  it('asks once with the chosen child and shows that child’s own arrivals and child events only', () => {
    const page = drawPage();
    page.answer(serverItems);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '301' } });
    expect(page.loads()).toHaveLength(2);
    expect(page.loads()[1]).toEqual({ selectedDate: undefined, selectedChildId: '301', loadMore: false });
    // The second class name tells the kind of entry. Items 1 and 2 belong to 301 and remain; the
    // entry of 999 goes, and so do the message, the news and the document, which have no child.
    const kinds = [...entries()].map((entry) => entry.className.split(' ')[1]);
    expect(kinds).toEqual(['data-type-arrival', 'data-type-groupevent']);
  });

  // The loaded items belong to 301, to 999 or to no child, so choosing 302 leaves nothing and the
  // empty text must appear although the store still holds items.
  it('shows the empty text when only other children’s items are loaded', () => {
    const page = drawPage();
    page.answer(serverItems);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '302' } });
    expect(entries()).toHaveLength(0);
    expect(screen.getByText('Er staat nog niets op de tijdlijn.')).toBeInTheDocument();
  });
});
