/*
 * Draws the documents page in a test frame and checks it from the first load to an opened PDF. The
 * tests play the server's part by dispatching result actions into the store, then read the screen,
 * the recorded actions and the mocked notices. A tap on a row only asks for a download; the
 * download itself starts when a descriptor is stored, so the two halves are tested apart.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DocumentDownload } from '@/api/operations';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { notify, showError } from '@/platform/notices';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { LOAD_DOCUMENT, LOAD_DOCUMENTS, REMOVE_DOCUMENT_DATA } from '@/routes/communication/documentActions';
import { DocumentsPage } from './DocumentsPage';
import { downloadAndOpenPdf } from '@/routes/communication/downloadAndOpenPdf';

// Replaced so the tests can read which notice a tap produced, and that a refused file gives an
// error and no loading message.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
}));
// Returns a resolved promise like an async function would, and keeps the tests from fetching or
// opening a real file.
vi.mock('@/routes/communication/downloadAndOpenPdf', () => ({
  downloadAndOpenPdf: vi.fn(() => Promise.resolve()),
}));

// As the server sends them: oldest first.
const documents = [
  {
    id: 5001,
    file_name: 'Jaaropgaaf 2024.pdf',
    created_at: '2025-01-31T10:00:00+01:00',
    category: 'AnnualStatement',
  },
  {
    id: 5002,
    file_name: 'Jaaropgaaf 2025.pdf',
    created_at: '2026-01-31T10:00:00+01:00',
    category: 'AnnualStatement',
  },
  { id: 5003, file_name: 'Factuur los.pdf', created_at: '2026-02-01T09:00:00+01:00', category: 'Invoice' },
  { id: 5004, file_name: 'Brief.PDF', created_at: '2026-03-01T09:00:00+01:00', category: 'Other' },
  { id: 5005, file_name: 'Rooster.docx', created_at: '2026-04-01T09:00:00+02:00', category: 'Other' },
  { id: 5006, file_name: 'Notitie', created_at: '2026-05-01T09:00:00+02:00', category: 'Other' },
  { id: 5007, file_name: '', created_at: '2026-06-01T09:00:00+02:00', category: 'Other' },
];
/**
 * Also oldest first, but dated by `invoice_date` without a time, where the documents carry
 * `created_at`.
 */
const invoices = [
  { id: 5501, file_name: 'Factuur 2026-11.pdf', invoice_date: '2026-11-01' },
  { id: 5502, file_name: 'Factuur 2026-12.pdf', invoice_date: '2026-12-01' },
];

/**
 * The frame context gives the page the name and title that the route would supply; the name
 * "documenten" comes back in the element id `page-documenten`.
 */
function drawPage() {
  const view = renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'documenten', title: 'documenten_titel' }}>
      <DocumentsPage />
    </RouteFrameContext.Provider>,
    { path: '/documents' },
  );
  // Stands in for a finished load: first the lists are stored, then the loading state ends. Both
  // run in one `act`, so the assertions after it see the page with both applied.
  const answer = () =>
    act(() => {
      view.store.dispatch({ type: 'SUCCESS', dataType: 'documents', data: { documents, invoices } });
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'documents' });
    });
  return { ...view, answer };
}

/**
 * Matches on part of the name, because a header's text also holds its count, as in "Facturen2".
 */
const section = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
/**
 * Reads name and date of the rows in the whole document, not of one section. That is why a test
 * clicks an open section again before it opens the next: rows left open would be mixed in.
 */
const rows = () =>
  [...document.querySelectorAll('.vorn-accordion-row')].map((row) => [
    row.querySelector('.vorn-accordion-row-name')?.textContent,
    row.querySelector('.vorn-accordion-row-date')?.textContent,
  ]);

// Clearing drops the recorded calls but keeps the mock implementations, so `downloadAndOpenPdf`
// still returns its promise in the next test. The texts are set to Dutch because the assertions
// compare literal Dutch sentences.
beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
});
afterEach(() => resetTranslationsForTests());

describe('DocumentsPage', () => {
  it('asks for the lists once, spins until they are stored, then shows the four sections with counts', () => {
    const page = drawPage();
    expect(page.ofType(LOAD_DOCUMENTS).map((action) => action.payload)).toEqual([
      { showLoading: true, limit: 200 },
    ]);
    expect(document.getElementById('page-documenten')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Documenten');
    expect(document.getElementById('documenten-header')).toHaveTextContent(
      'Hieronder vindt u de documenten die uw opvangorganisatie met u gedeeld heeft.',
    );
    expect(screen.getByRole('status')).toBeInTheDocument();

    page.answer();
    expect(screen.queryByRole('status')).toBeNull();
    // Searches inside the overview only, so buttons of the frame around it do not count as section
    // headers.
    const headers = within(defined(document.getElementById('documenten-overview'))).getAllByRole('button');
    // The counts follow from the lists above: two invoices, no document of category "Quote", two
    // of "AnnualStatement", and the remaining five documents, 5003 to 5007, under the last
    // section.
    expect(headers.map((header) => header.textContent)).toEqual([
      'Facturen2',
      'Offertes0',
      'Jaaropgaven2',
      'Overige documenten5',
    ]);
    expect(headers.map((header) => header.querySelector('.icon-front')?.className)).toEqual([
      'icon-front invoices',
      'icon-front tenders',
      'icon-front annuals',
      'icon-front others',
    ]);
  });

  it('lists each section newest first with DD-MM-YYYY dates, and an empty one says so', async () => {
    const page = drawPage();
    page.answer();
    await userEvent.click(section('Facturen'));
    expect(rows()).toEqual([
      ['Factuur 2026-12.pdf', '01-12-2026'],
      ['Factuur 2026-11.pdf', '01-11-2026'],
    ]);
    await userEvent.click(section('Facturen'));
    await userEvent.click(section('Jaaropgaven'));
    // The date shown is the day in the server's text turned around: "2026-01-31T10:00:00+01:00"
    // becomes "31-01-2026".
    expect(rows()).toEqual([
      ['Jaaropgaaf 2025.pdf', '31-01-2026'],
      ['Jaaropgaaf 2024.pdf', '31-01-2025'],
    ]);
    await userEvent.click(section('Jaaropgaven'));
    await userEvent.click(section('Overige documenten'));
    // A document of category "Invoice" is not one of the invoices.
    expect(rows().map(([name]) => name)).toEqual([
      '',
      'Notitie',
      'Rooster.docx',
      'Brief.PDF',
      'Factuur los.pdf',
    ]);
    await userEvent.click(section('Overige documenten'));
    await userEvent.click(section('Offertes'));
    expect(screen.getByText('Er zijn geen documenten.')).toBeInTheDocument();
  });

  // The name sent with the request differs from the one shown: the space in "Factuur 2026-12.pdf"
  // becomes an underscore, and the extension of "Brief.PDF" is accepted in capitals but sent as
  // ".pdf". The document type follows the list the row came from.
  it.each([
    [
      'Factuur 2026-12.pdf',
      'Facturen',
      { docId: 5502, docName: 'Factuur_2026-12.pdf', documentType: 'invoice' },
    ],
    ['Brief.PDF', 'Overige documenten', { docId: 5004, docName: 'Brief.pdf', documentType: 'document' }],
  ])('a tap on %s says it is loading and asks for its download', async (name, label, payload) => {
    const page = drawPage();
    page.answer();
    await userEvent.click(section(label));
    await userEvent.click(screen.getByText(name));
    expect(notify).toHaveBeenCalledWith('Het document wordt geladen...');
    expect(page.ofType(LOAD_DOCUMENT)).toEqual([{ type: LOAD_DOCUMENT, payload }]);
  });

  // Two different refusals: a name with another extension, or with no dot at all, is "not a PDF",
  // while an empty name is told it has no extension.
  it.each([
    ['Rooster.docx', 'Het document dat u probeert te openen is geen PDF.'],
    ['Notitie', 'Het document dat u probeert te openen is geen PDF.'],
    ['', 'Dit bestand heeft geen extensie.'],
  ])('a tap on "%s" is refused before anything is fetched', async (name, message) => {
    const page = drawPage();
    page.answer();
    await userEvent.click(section('Overige documenten'));
    // Compares the exact text of the name cell, since the row with the empty name has no text to
    // search for.
    const row = [...document.querySelectorAll('.vorn-accordion-row')].find(
      (entry) => entry.querySelector('.vorn-accordion-row-name')?.textContent === name,
    );
    await userEvent.click(defined(row));
    expect(showError).toHaveBeenCalledWith(message);
    expect(notify).not.toHaveBeenCalled();
    expect(page.ofType(LOAD_DOCUMENT)).toEqual([]);
  });

  it('opens a stored download once, by its type, and removes it', () => {
    const page = drawPage();
    page.answer();
    const descriptor: DocumentDownload = {
      server: 'https://hub.example.nl',
      headers: { 'Content-type': 'application/json', Authorization: 'Bearer fresh' },
      docId: 5502,
      docName: 'Factuur_2026-12.pdf',
      documentType: 'invoice',
    };
    // Storing the descriptor is enough to start the download; no row is tapped here.
    act(() => {
      page.store.dispatch({ type: 'SUCCESS', dataType: 'document', data: descriptor });
    });
    expect(downloadAndOpenPdf).toHaveBeenCalledExactlyOnceWith(descriptor);
    expect(page.ofType(REMOVE_DOCUMENT_DATA)).toHaveLength(1);
    // The field itself must be gone, not merely empty, as `toHaveProperty` checks for the key.
    expect(page.store.getState().appData).not.toHaveProperty('document');

    // A later refresh of the lists draws the page again and must not open the same file a second
    // time.
    page.answer();
    expect(downloadAndOpenPdf).toHaveBeenCalledOnce();
  });

  it('a descriptor without an id, asked for by a page that fetches by address, opens nothing here', () => {
    const page = drawPage();
    page.answer();
    act(() => {
      page.store.dispatch({
        type: 'SUCCESS',
        dataType: 'document',
        data: {
          server: 'https://hub.example.nl',
          headers: {},
          docId: 0,
          docName: 'Bijlage.pdf',
          documentType: 'document',
        },
      });
    });
    // Not opened, yet still removed: the descriptor is used up either way and does not stay behind
    // in the store.
    expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    expect(page.store.getState().appData).not.toHaveProperty('document');
  });

  it('after a failed first load says so instead of spinning on, and a refresh can still succeed', () => {
    const page = drawPage();
    act(() => {
      // The order of a failed load: loading starts, the error is stored with its source, then
      // loading ends. The page needs the last two together before it shows the message.
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'documents' });
      page.store.dispatch({ type: 'ERROR', dataType: 'errors', errorSource: 'documents', data: {} });
      page.store.dispatch({ type: 'DATA_LOAD_ERROR', resource: 'documents' });
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Er ging iets mis, probeer het opnieuw.')).toHaveClass('empty-header');

    // The earlier error is not cleared by this action, so the spinner returns because a running
    // load takes precedence over the stored error.
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'documents' });
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    page.answer();
    expect(section('Facturen')).toBeInTheDocument();
  });
});
