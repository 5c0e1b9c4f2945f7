/*
 * Drives NewsPage in a framed test store: a test draws the page at a path, dispatches the reply by
 * hand and then reads the document or the actions that were recorded. Notices and the PDF opener
 * are mocked so that their calls can be checked, while the photo viewer is the one the page really
 * uses. The expected texts are Dutch, so the translations are set before each test and reset after
 * it.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentDownload } from '@/api/operations';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { showError } from '@/platform/notices';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { LOAD_DOCUMENT, REMOVE_DOCUMENT_DATA } from '@/routes/communication/documentActions';
import { downloadAndOpenPdf } from '@/routes/communication/downloadAndOpenPdf';
import { GET_NEWS_ITEMS } from './newsActions';
import { NewsPage } from './NewsPage';

// Vitest hoists these calls above the imports, so the page receives the mocks although it is
// imported higher up.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
}));
// Returns a promise as the page expects; the tests look only at the arguments.
vi.mock('@/routes/communication/downloadAndOpenPdf', () => ({
  downloadAndOpenPdf: vi.fn(() => Promise.resolve()),
}));

/**
 * A default value replaces undefined but not null, so picture(1, null) makes a picture without a
 * link.
 */
const picture = (id: number, href: string | null = `https://hub.example.nl/media/news/${id}.svg`) => ({
  width: 800,
  height: 600,
  description: `Foto ${id}`,
  actions: { download: { href } },
});
const attachmentHref = 'https://hub.example.nl/v2/documents/5102/download';
/**
 * One id is a string and the other a number, so that finding an item by its path is tried with
 * both. The second item also lacks an author and attachments, and its date has no time.
 */
const items = [
  {
    id: '7',
    title: 'Nieuwe moestuin',
    valid_from: '2026-12-01T08:00:00+01:00',
    author: { name: 'Marieke Visser' },
    description: 'De kinderen hebben bloembollen geplant.',
    attachments: [
      { description: 'Menu week 12.pdf', actions: { download: { href: attachmentHref } } },
      {
        description: 'Tweede.pdf',
        actions: { download: { href: 'https://hub.example.nl/v2/documents/9/download' } },
      },
    ],
    images: [picture(1), picture(2), picture(3)],
  },
  { id: 8, title: 'Sinterklaas', valid_from: '2026-12-05', description: 'Pepernoten.', images: [] },
];

/**
 * The page takes its name and title from the route frame, so the context has to be provided here.
 */
function drawPage(path = '/news') {
  const view = renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'news', title: 'menu_nieuws' }}>
      <NewsPage />
    </RouteFrameContext.Provider>,
    { path },
  );
  // Plays a whole load in order: loading on, data stored, loading off. Doing so within act lets
  // React finish its effects and redraws before the test reads the document.
  const answer = (data: unknown[]) =>
    act(() => {
      view.store.dispatch({ type: 'DATA_LOADING', resource: 'news' });
      view.store.dispatch({ type: 'SUCCESS', dataType: 'news', data });
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'news' });
    });
  return { ...view, answer };
}

/**
 * Queries again on each call, since the boxes exist only after an answer.
 */
const boxes = () => [...document.querySelectorAll('.news-box')] as HTMLElement[];

beforeEach(async () => {
  // Call counts would otherwise carry over from the previous test and upset the checks for exactly
  // one call.
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
});
afterEach(() => resetTranslationsForTests());

describe('NewsPage', () => {
  it('asks for the news, then shows each item with its date, author, attachment and first picture', () => {
    const page = drawPage();
    // Mounting alone must ask for the news, and only once; no answer has been given yet.
    expect(page.ofType(GET_NEWS_ITEMS)).toHaveLength(1);
    expect(document.getElementById('wrapper-news-page')).not.toBeNull();
    page.answer(items);
    const [first, second] = boxes();
    expect(within(defined(first)).getByRole('heading')).toHaveTextContent('Nieuwe moestuin 01-12-2026');
    expect(first?.querySelector('.news-box-header-sender')).toHaveTextContent('Auteur: Marieke Visser');
    expect(first?.querySelector('.news-box-header-attachment')).toHaveTextContent(
      'Bijlage: Menu week 12.pdf',
    );
    const front = within(defined(first)).getByRole('img', { name: 'Foto 1' });
    // The width comes from the picture size of the box; the viewer asks for 1024 for the same
    // picture.
    expect(front).toHaveAttribute('src', 'https://hub.example.nl/media/news/1.svg?width=350');
    // Counts all three pictures of the item, though the box draws only the first.
    expect(first?.querySelector('.news-box-picture-count em')).toHaveTextContent(
      "Dit bericht bevat 3 foto's",
    );
    // A date without a time, no author and no pictures.
    expect(second?.querySelector('.news-box-header-date')).toHaveTextContent('05-12-2026');
    expect(second?.querySelector('.news-box-header-sender')).toHaveTextContent('Auteur:');
    expect(second?.querySelector('.news-box-content-images')).toBeNull();
    expect(second?.querySelector('.news-box-header-attachment')).toBeNull();
    expect(document.querySelector('.back-button')).toBeNull();
  });

  // "/news/7" finds the string id and "/news/8" the numeric one. For "/news/42" nothing matches,
  // yet the text for no messages stays away: it belongs to an empty list, not to an unknown id.
  it.each([
    ['/news/7', ['Nieuwe moestuin']],
    ['/news/8', ['Sinterklaas']],
    ['/news/42', []],
  ])('%s shows only that item, with a back button', (path, titles) => {
    const page = drawPage(path);
    page.answer(items);
    expect(boxes().map((box) => box.querySelector('.news-box-header-title')?.textContent)).toEqual(titles);
    expect(document.querySelector('.back-button')).not.toBeNull();
    expect(screen.queryByText('U heeft geen berichten.')).toBeNull();
  });

  // The spinner needs an empty list and a running load together. The empty answer ends the load,
  // which leaves the text.
  it('spins while the first load runs and says there is no news when none came', () => {
    const page = drawPage();
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'news' });
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    page.answer([]);
    expect(screen.getByText('U heeft geen berichten.')).toHaveClass('empty-header');
  });

  it('a tap on the picture opens all pictures of the item in the viewer at the first', async () => {
    const page = drawPage();
    page.answer(items);
    fireEvent.click(screen.getByRole('img', { name: 'Foto 1' }));
    // The viewer need not be there directly after the click, so the query keeps trying for up to
    // three seconds.
    expect(
      await screen.findByRole('button', { name: 'Download image' }, { timeout: 3000 }),
    ).toBeInTheDocument();
    const slides = [...document.querySelectorAll('.yarl__slide img')].map((image) =>
      image.getAttribute('src'),
    );
    // Leaves room for more slides, so the test does not depend on how many neighbours the viewer
    // draws.
    expect(slides).toEqual(
      expect.arrayContaining([
        'https://hub.example.nl/media/news/1.svg?width=1024',
        'https://hub.example.nl/media/news/2.svg?width=1024',
      ]),
    );
    expect(document.querySelector('.yarl__slide_current img')).toHaveAttribute(
      'src',
      'https://hub.example.nl/media/news/1.svg?width=1024',
    );
  });

  it('a first picture without a link shows the placeholder, says the picture is missing and still opens the viewer', async () => {
    const page = drawPage();
    // Takes the item without attachments and replaces its empty picture list; only the second
    // picture has a link.
    page.answer([{ ...items[1], images: [picture(1, null), picture(2)] }]);
    expect(document.querySelector('.news-box-placeholder')).not.toBeNull();
    // Exactly one call: redrawing the box must not repeat the notice.
    expect(showError).toHaveBeenCalledExactlyOnceWith('Afbeelding kan niet worden gevonden.');
    fireEvent.click(screen.getByRole('img', { name: 'Foto 1' }));
    expect(
      await screen.findByRole('button', { name: 'Download image' }, { timeout: 3000 }),
    ).toBeInTheDocument();
    const slides = [...document.querySelectorAll('.yarl__slide img')].map((image) =>
      image.getAttribute('src'),
    );
    expect(slides).toContain('https://hub.example.nl/media/news/2.svg?width=1024');
  });

  it('opens the first attachment through a fresh descriptor, once, from its own address', () => {
    const page = drawPage();
    page.answer(items);
    fireEvent.click(screen.getByRole('button', { name: /Bijlage: Menu week 12/ }));
    // The file name comes from the description, with its spaces turned into underscores. The
    // attachment's address is not in the action; the page holds on to it.
    expect(page.ofType(LOAD_DOCUMENT)).toEqual([
      { type: LOAD_DOCUMENT, payload: { docId: 0, docName: 'Menu_week_12.pdf', documentType: 'document' } },
    ]);
    // The tap itself opens nothing, because the page first waits for the descriptor.
    expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    const descriptor: DocumentDownload = {
      server: 'https://hub.example.nl',
      headers: { 'Content-type': 'application/json', Authorization: 'Bearer fresh' },
      docId: 0,
      docName: 'Menu_week_12.pdf',
      documentType: 'document',
    };
    act(() => {
      page.store.dispatch({ type: 'SUCCESS', dataType: 'document', data: descriptor });
    });
    // The descriptor arrives through the store, the address was kept since the tap; here the two
    // come together.
    expect(downloadAndOpenPdf).toHaveBeenCalledExactlyOnceWith(descriptor, attachmentHref);
    expect(page.ofType(REMOVE_DOCUMENT_DATA)).toHaveLength(1);
    // The descriptor is gone from the store after use, so none is left for a later visit to the
    // page.
    expect(page.store.getState().appData).not.toHaveProperty('document');
  });
});
