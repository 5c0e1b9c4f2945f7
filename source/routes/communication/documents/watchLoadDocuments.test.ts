/*
 * Drives the workflow that loads documents and invoices together, with both operations and the
 * call helper replaced by mocks. The invoices reply resolves at once while the documents reply is
 * held back in giveDocuments, so a test decides when the pair is complete. The load helper plays
 * one request through to its end, and several tests call it again to show that the workflow still
 * listens after a failure. Checks look at the stored overview, the loading flag and the list of
 * action types the harness has recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiGetDocuments, apiGetInvoices } from '@/api/operations';
import { showErrorNotice } from '@/platform/notices';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loadDocuments, LOAD_DOCUMENTS } from '@/routes/communication/documentActions';
import type { DocumentOverview } from './mapDocuments';
import { watchLoadDocuments } from './watchLoadDocuments';

vi.mock('@/api/operations', () => ({ apiGetDocuments: vi.fn(), apiGetInvoices: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn(), notify: vi.fn() }));
vi.mock('@/api/callHelpers', () => ({
  // The refresh and notice handling have their own tests; here a call answers or gives nothing.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // This flag is declared further down than the hoisted mock, which works because it is read
    // only when the generator runs, not when the factory is evaluated. An undefined result is what
    // the workflow takes as a failed refresh.
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
}));

let refreshFails = false;
let harness: WorkflowStore;

const ok = (data: unknown): ApiResult => ({
  error: false,
  status: 200,
  message: { data, meta: { total: 1 } },
});
const serverError: ApiResult = { error: true, status: 500, message: { meta: { request_id: 'r-1' } } };
const documents = [
  { id: 5001, file_name: 'Jaaropgaaf 2025.pdf', created_at: '2026-01-31', category: 'AnnualStatement' },
];
const invoices = [{ id: 5502, file_name: 'Factuur 2026-12.pdf', invoice_date: '2026-12-01' }];

/**
 * Holds the resolver of the latest documents request. It does nothing until answer has been called
 * and the workflow has asked for the documents.
 */
let giveDocuments: () => void = () => undefined;

/** The invoices answer at once, the documents only when the test gives them, so a result read too early shows. */
function answer(documentsResult: ApiResult, invoicesResult: ApiResult) {
  // The promise is made per call, so each load gets its own pending reply and giveDocuments is
  // replaced by the matching resolver.
  vi.mocked(apiGetDocuments).mockImplementation(
    () => new Promise((resolve) => (giveDocuments = () => resolve(documentsResult))),
  );
  vi.mocked(apiGetInvoices).mockImplementation(() => Promise.resolve(invoicesResult));
}

const overview = () => harness.store.getState().appData.documents as DocumentOverview | false;
const loading = () => harness.store.getState().uiState.componentState.documents?.loading;

/** One load to its end: once the documents' reply is in, the workflow has stored or reported both lists. */
async function load(action = loadDocuments()) {
  // Counted before the dispatch because earlier loads in the same test have left results behind. A
  // second load starts with 1 and waits for 2; without the count it could release the resolver of
  // the first request.
  const asked = vi.mocked(apiGetDocuments).mock.results.length;
  harness.store.dispatch(action);
  await vi.waitFor(() => expect(vi.mocked(apiGetDocuments).mock.results.length).toBe(asked + 1));
  giveDocuments();
  await vi.mocked(apiGetDocuments).mock.results.at(-1)?.value;
}

beforeEach(() => {
  vi.clearAllMocks();
  // The flag lives at module level, so a test that sets it would otherwise leak a failed refresh
  // into the next one.
  refreshFails = false;
  harness = startWorkflowStore();
  harness.run(watchLoadDocuments, new CredentialStore());
});
afterEach(() => harness.stop());

describe('watchLoadDocuments', () => {
  it('asks for both lists at once and stores the overview when both have answered', async () => {
    answer(ok(documents), ok(invoices));
    harness.store.dispatch(loadDocuments());
    expect(loading()).toBe(true);
    // The invoices are in, the documents not yet: nothing is stored.
    expect(apiGetInvoices).toHaveBeenCalledOnce();
    // Waiting for the invoices reply gives a workflow that stores after a single answer the chance
    // to do so, which the next check would then catch.
    await vi.mocked(apiGetInvoices).mock.results[0]?.value;
    expect(overview()).toBe(false);

    giveDocuments();
    await vi.waitFor(() => expect(loading()).toBe(false));
    const store: unknown = expect.any(CredentialStore);
    expect(apiGetDocuments).toHaveBeenCalledWith(store, {
      limit: 200,
      categoriesCsv:
        'HealthServicesInspectionReport,RiskAssessment,ConsentFormContinueScreening,Other,Diploma,FirstAid,' +
        'GoodConduct,IdCard,Passport,W-Document,Quote,AnnualStatement,Invoice,Staff',
    });
    expect(apiGetInvoices).toHaveBeenCalledWith(store, { limit: 200 });
    expect(overview()).toMatchObject({
      annuals: [{ documentId: 5001 }],
      invoices: [{ documentId: 5502, documentType: 'invoice' }],
    });
    expect(loading()).toBe(false);
    // The order matters: SUCCESS comes before DATA_LOAD_SUCCESS, so the overview is in the state
    // by the time the loading flag goes off.
    expect(harness.types()).toEqual([LOAD_DOCUMENTS, 'DATA_LOADING', 'SUCCESS', 'DATA_LOAD_SUCCESS']);
  });

  it.each([
    ['the documents fail', serverError, ok(invoices)],
    ['the invoices fail', ok(documents), serverError],
  ])('when %s, one "ERROR" holds both results and the stored overview stays', async (_case, docs, invs) => {
    answer(ok(documents), ok(invoices));
    await load();
    // Kept as a reference, and compared with toBe below: even an equal overview rebuilt by the
    // failed load would not pass.
    const stored = overview();

    answer(docs, invs);
    await load();
    expect(overview()).toBe(stored);
    // Both raw results travel in the one error, the good one included, so a reader of the error
    // can tell which of the two calls failed.
    expect(harness.ofType('ERROR')).toEqual([
      {
        type: 'ERROR',
        data: { apiDataDocuments: docs, apiDataInvoices: invs },
        dataType: 'errors',
        errorSource: 'documents',
      },
    ]);
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'documents' });
    expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1);
    expect(loading()).toBe(false);
  });

  // Both cases carry error: false everywhere, so neither result is rejected for its own flag. The
  // failure comes from the trial mapping, which throws on these shapes, and that is also where the
  // notice text comes from.
  it.each([
    ['a documents reply without its list', { error: false, status: 200, message: {} }, ok(invoices)],
    ['an invoice without an id', ok(documents), ok([{ file_name: 'Factuur.pdf' }])],
  ])('treats %s as a failure with a notice, and stays ready for the next load', async (_case, docs, invs) => {
    answer(docs, invs);
    await load();
    expect(overview()).toBe(false);
    expect(showErrorNotice).toHaveBeenCalledWith('Onverwachte gegevens van de server (documents)');
    expect(harness.ofType('SUCCESS')).toEqual([]);
    expect(harness.ofType('ERROR')).toHaveLength(1);
    expect(loading()).toBe(false);

    answer(ok(documents), ok(invoices));
    await load();
    expect(overview()).toMatchObject({ invoices: [{ documentId: 5502 }] });
  });

  it('drops the request without a put when the call helper gives no result', async () => {
    refreshFails = true;
    // The failed refresh is known at once, with no reply to wait for.
    harness.store.dispatch(loadDocuments());
    expect(harness.types()).toEqual([LOAD_DOCUMENTS, 'DATA_LOADING']);
    expect(overview()).toBe(false);

    // The load that follows is picked up only if the dropped request ended its handler; one left
    // waiting would make takeLeading ignore it.
    refreshFails = false;
    answer(ok(documents), ok(invoices));
    await load();
    expect(overview()).toMatchObject({ annuals: [{ documentId: 5001 }] });
  });

  it('survives an operation that throws, and puts no loading actions when not asked to', async () => {
    // The throw happens during the call itself instead of as a rejected promise, so there is no
    // error result to inspect and the exception travels up to the catch in the handler.
    vi.mocked(apiGetInvoices).mockImplementation(() => {
      throw new Error('broken');
    });
    vi.mocked(apiGetDocuments).mockResolvedValue(ok(documents));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The operation throws as it is called: the load fails at once.
    harness.store.dispatch({ type: LOAD_DOCUMENTS, payload: { limit: 200 } });
    expect(logged).toHaveBeenCalledWith('The documents could not be loaded', expect.any(Error));
    // This payload has no showLoading, so neither the start nor the catch puts a loading action,
    // and only the request itself is recorded.
    expect(harness.types()).toEqual([LOAD_DOCUMENTS]);

    answer(ok(documents), ok(invoices));
    await load();
    expect(overview()).toMatchObject({ invoices: [{ documentId: 5502 }] });
  });
});
