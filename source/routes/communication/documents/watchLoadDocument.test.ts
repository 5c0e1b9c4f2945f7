/*
 * Runs the document workflow on a harness store and checks what ends up under appData.document.
 * Each test puts its own tokens in the credential store, which is shared by the whole run, then
 * dispatches loadDocument and reads the state straight after, without awaiting anything. The
 * lifetime of the token decides the path: a long one gives a descriptor at once, a short one holds
 * the workflow until a refresh action is dispatched by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app/config';
import { getCredentialStore } from '@/api/credentialStore';
import { notify } from '@/platform/notices';
import { tokenRefreshFailed, tokenRefreshSucceeded } from '@/session/sessionActions';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import { loadDocument, removeDocumentData } from '@/routes/communication/documentActions';
import { watchLoadDocument } from './watchLoadDocument';

vi.mock('@/platform/notices', () => ({ notify: vi.fn(), showErrorNotice: vi.fn() }));

let harness: WorkflowStore;
const credentials = getCredentialStore();
const invoice = { docId: 17, docName: 'Factuur_maart.pdf', documentType: 'invoice' as const };

beforeEach(() => {
  vi.clearAllMocks();
  appConfig.activeEnvironment.hubUrl = 'https://hub.example.nl';
  harness = startWorkflowStore();
  harness.run(watchLoadDocument, credentials);
});
afterEach(() => harness.stop());

describe('watchLoadDocument', () => {
  it('stores a descriptor with the current token once, until the page removes it', () => {
    const token = tokenExpiringIn(3600);
    credentials.setTokens(token, 'refresh');
    harness.store.dispatch(loadDocument(invoice));
    // The state can be read in the same tick, since with a usable token the workflow ends inside
    // the dispatch.
    const { appData, uiState } = harness.store.getState();
    expect(appData.document).toEqual({
      docData: {
        server: 'https://hub.example.nl',
        headers: { 'Content-type': 'application/json', Authorization: `Bearer ${token}` },
        ...invoice,
      },
    });
    expect(uiState.componentState.document).toEqual({ loading: false });
    harness.store.dispatch(removeDocumentData());
    expect(harness.store.getState().appData).not.toHaveProperty('document');
  });

  it('waits for the refresh of a token about to expire and puts the fresh token in', () => {
    credentials.setTokens(tokenExpiringIn(5), 'refresh');
    harness.store.dispatch(loadDocument(invoice));
    // A token made with 5 counts as about to expire, one made with 3600 does not, so here the
    // handler is still waiting.
    expect(harness.store.getState().appData.document).toBeUndefined();
    const fresh = tokenExpiringIn(3600);
    credentials.setTokens(fresh, 'refresh-2');
    harness.store.dispatch(tokenRefreshSucceeded(fresh, 'refresh-2'));
    const stored = harness.store.getState().appData.document as {
      docData: { headers: { Authorization: string } };
    };
    expect(stored.docData.headers.Authorization).toBe(`Bearer ${fresh}`);
  });

  it('a failed refresh stores nothing, asks to try again, and the loop goes on', () => {
    credentials.setTokens(tokenExpiringIn(5), 'refresh');
    harness.store.dispatch(loadDocument(invoice));
    harness.store.dispatch(tokenRefreshFailed());
    expect(harness.store.getState().appData.document).toBeUndefined();
    expect(notify).toHaveBeenCalledWith('general_probeer_opnieuw');

    // takeLeading ignores new requests while a handler runs, so this second load is stored only if
    // the failed one has really ended. Its docId of 0 passes too: the descriptor check looks at
    // headers and error, not at the id.
    credentials.setTokens(tokenExpiringIn(3600), 'refresh');
    harness.store.dispatch(loadDocument({ docId: 0, docName: 'Bijlage.pdf', documentType: 'document' }));
    expect(harness.store.getState().appData.document).toMatchObject({ docData: { docName: 'Bijlage.pdf' } });
  });
});
