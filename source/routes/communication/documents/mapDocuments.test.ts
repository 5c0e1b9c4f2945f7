/*
 * Checks how a reply with documents and invoices becomes the overview of the documents page, and
 * which replies are refused. Most cases call the mapper directly with a frozen action; the last
 * one sends the action through a real store, to show that a refusal there leaves the earlier
 * overview in place and gives a notice.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { createAppStore } from '@/app/store';
import { deepFreeze } from '@/testing/deepFreeze';
import { showErrorNotice } from '@/platform/notices';
import { mapDocuments } from './mapDocuments';

// Mocked so the store test can read the notice that a refused reply leads to.
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn(), notify: vi.fn() }));

// The server lists oldest first.
const documents = [
  {
    id: 1,
    file_name: 'Jaaropgaaf 2024.pdf',
    created_at: '2025-01-31T10:00:00+01:00',
    category: 'AnnualStatement',
  },
  {
    id: 2,
    file_name: 'Risico-inventarisatie.pdf',
    created_at: '2025-03-01T09:00:00+01:00',
    category: 'RiskAssessment',
  },
  { id: 3, file_name: 'Factuur los.pdf', created_at: '2025-04-01T09:00:00+02:00', category: 'Invoice' },
  { id: '4', file_name: 'Offerte BSO.pdf', created_at: '2025-05-12T14:22:00+02:00', category: 'Quote' },
  { id: 5, created_at: '2025-06-01T08:00:00+02:00' },
  {
    id: 6,
    file_name: 'Jaaropgaaf 2025.pdf',
    created_at: '2026-01-31T10:00:00+01:00',
    category: 'AnnualStatement',
  },
];
const invoices = [
  { id: 5501, file_name: 'Factuur 2026-11.pdf', invoice_date: '2026-11-01' },
  { id: 5502, file_name: 'Factuur 2026-12.pdf', invoice_date: '2026-12-01' },
];

/**
 * The expected list item for a document. The date is the server's text unchanged, as the mapper
 * does not format it, and a string id such as '4' stays a string.
 */
const doc = (documentId: number | string, documentName: string, documentDate: string) => ({
  documentId,
  documentName,
  documentDate,
  documentType: 'document',
});

/**
 * Frozen all the way down, so a mapper that changed its input would throw. This matters because
 * the mapper reverses both lists: reversing the server's own array in place would fail here.
 */
const success = (data: unknown) => deepFreeze({ type: 'SUCCESS', dataType: 'documents', data });

describe('mapDocuments', () => {
  it('sorts the documents into their sections, each newest first, and lists every invoice', () => {
    expect(mapDocuments(null, success({ documents, invoices }))).toEqual({
      annuals: [
        doc(6, 'Jaaropgaaf 2025.pdf', '2026-01-31T10:00:00+01:00'),
        doc(1, 'Jaaropgaaf 2024.pdf', '2025-01-31T10:00:00+01:00'),
      ],
      tenders: [doc('4', 'Offerte BSO.pdf', '2025-05-12T14:22:00+02:00')],
      // A document of category "Invoice" is not a sales invoice; one without a category is "other" too.
      other: [
        doc(5, '', '2025-06-01T08:00:00+02:00'),
        doc(3, 'Factuur los.pdf', '2025-04-01T09:00:00+02:00'),
        doc(2, 'Risico-inventarisatie.pdf', '2025-03-01T09:00:00+01:00'),
      ],
      invoices: [
        {
          documentId: 5502,
          documentName: 'Factuur 2026-12.pdf',
          documentDate: '2026-12-01',
          documentType: 'invoice',
        },
        {
          documentId: 5501,
          documentName: 'Factuur 2026-11.pdf',
          documentDate: '2026-11-01',
          documentType: 'invoice',
        },
      ],
    });
  });

  // Each case must throw rather than give a partly filled overview. One bad invoice is enough to
  // refuse the whole reply, even when the documents beside it are fine.
  it.each([
    ['no invoices list', { documents }],
    ['no documents list', { invoices }],
    ['a documents list that is null', { documents: null, invoices }],
    ['an invoice without an id', { documents, invoices: [{ file_name: 'Factuur.pdf' }] }],
    ['no data at all', undefined],
  ])('refuses a reply with %s', (_case, data) => {
    expect(() => mapDocuments(null, success(data))).toThrow('Onverwachte gegevens van de server (documents)');
  });

  it('through the store, a refused reply keeps the stored overview and says why', () => {
    const { store } = createAppStore(createMemoryHistory());
    store.dispatch(success({ documents, invoices }));
    const stored = store.getState().appData.documents;
    // The documents list is empty but valid; it is the absent invoices list that makes the mapper
    // throw.
    store.dispatch(success({ documents: [] }));
    // `toBe` asks for the very same object, so the overview was neither rebuilt nor replaced by an
    // equal copy.
    expect(store.getState().appData.documents).toBe(stored);
    expect(showErrorNotice).toHaveBeenCalledWith('Onverwachte gegevens van de server (documents)');
  });
});
