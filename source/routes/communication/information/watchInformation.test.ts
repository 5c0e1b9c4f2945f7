import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/apiTypes';
import { getCredentialStore } from '@/api/credentialStore';
import { openExternalUrl } from '@/api/environment';
import { apiGetInformation, apiGetPathAsText } from '@/api/operations';
import { appConfig } from '@/app/config';
import { notify, showErrorNotice } from '@/platform/notices';
import { tokenRefreshSucceeded } from '@/session/sessionActions';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import { openAttachment } from '@/routes/communication/openAttachment';
import { loadInformation, openInformationItem } from './informationActions';
import type { InformationItem } from './informationTypes';
import { watchInformation } from './watchInformation';

vi.mock('@/api/operations', async (original) => ({
  ...(await original<typeof import('@/api/operations')>()),
  apiGetInformation: vi.fn(),
  apiGetPathAsText: vi.fn(),
}));
vi.mock('@/api/environment', async (original) => ({
  ...(await original<typeof import('@/api/environment')>()),
  openExternalUrl: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/routes/communication/openAttachment', () => ({ openAttachment: vi.fn() }));
vi.mock('@/platform/notices', () => ({ notify: vi.fn(), showErrorNotice: vi.fn() }));

let harness: WorkflowStore;
const credentials = getCredentialStore();
const ok = (message: unknown): ApiResult => ({
  error: false,
  status: 200,
  message: message as ApiResult['message'],
});
const notFound: ApiResult = { error: true, status: 404, message: { meta: { request_id: 'r-9' } } };

const documentItem = (
  href: string,
  title: string | undefined = 'Pedagogisch beleidsplan',
): InformationItem => ({
  id: 1901,
  title,
  type: 'document',
  actions: { download: { href } },
});
const linkItem = (href: string): InformationItem => ({
  id: 1902,
  type: 'url',
  actions: { navigate: { href } },
});

beforeEach(() => {
  vi.clearAllMocks();
  appConfig.activeEnvironment.hubUrl = 'https://hub.example.nl';
  credentials.setTokens(tokenExpiringIn(3600), 'refresh');
  harness = startWorkflowStore();
  harness.run(watchInformation, credentials);
});
afterEach(() => harness.stop());

describe('watchInformation', () => {
  it('stores the list with its meta, and after a failure keeps it', async () => {
    const items = [{ id: 1, title: 'Huisregels' }];
    vi.mocked(apiGetInformation).mockResolvedValueOnce(ok({ data: items, meta: { total: 1 } }));
    harness.store.dispatch(loadInformation());
    await harness.loadsEnded('information');
    expect(apiGetInformation).toHaveBeenCalledWith(credentials, { limit: 200 });
    expect(harness.store.getState().appData.information).toEqual(items);
    expect(harness.types()).toEqual([loadInformation().type, 'DATA_LOADING', 'SUCCESS', 'DATA_LOAD_SUCCESS']);

    vi.mocked(apiGetInformation).mockResolvedValueOnce(notFound);
    harness.store.dispatch(loadInformation());
    await harness.loadsEnded('information', 2);
    expect(harness.store.getState().appData.information).toEqual(items);
    expect(harness.ofType('ERROR')).toEqual([
      { type: 'ERROR', data: notFound, dataType: 'errors', errorSource: 'information' },
    ]);
    expect(harness.store.getState().uiState.componentState.information).toEqual({ loading: false });
  });

  it('checks a document on the hub, then opens it with the token the check left behind', async () => {
    credentials.setTokens(tokenExpiringIn(5), 'refresh');
    vi.mocked(apiGetPathAsText).mockResolvedValue(ok('%PDF-1.4'));
    const href = 'https://hub.example.nl/v2/documents/5004/download';
    harness.store.dispatch(openInformationItem(documentItem(href)));
    // The check waits for the refresh of a token about to expire.
    expect(apiGetPathAsText).not.toHaveBeenCalled();
    const fresh = tokenExpiringIn(3600);
    credentials.setTokens(fresh, 'refresh-2');
    harness.store.dispatch(tokenRefreshSucceeded(fresh, 'refresh-2'));
    await vi.waitFor(() => expect(openAttachment).toHaveBeenCalled());
    expect(apiGetPathAsText).toHaveBeenCalledExactlyOnceWith('/v2/documents/5004/download', credentials);
    expect(openAttachment).toHaveBeenCalledOnce();
    const [descriptor, attachment] = defined(vi.mocked(openAttachment).mock.calls[0]);
    expect(descriptor?.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: `Bearer ${fresh}`,
    });
    expect(attachment).toEqual({ attachmentUrl: href, attachmentName: 'Pedagogisch beleidsplan' });
  });

  it.each([
    ['the check fails', 'https://hub.example.nl/v2/documents/5004/download', notFound, false],
    ['the link is on another host', 'https://elders.example/v2/documents/5004/download', ok(''), true],
    ['the link has no documents path', 'https://hub.example.nl/bestanden/5004.pdf', ok(''), true],
  ])('opens nothing when %s', async (_case, href, checkResult, notified) => {
    vi.mocked(apiGetPathAsText).mockResolvedValue(checkResult);
    harness.store.dispatch(openInformationItem(documentItem(href)));
    // The refused check ends with its notice; the other links are refused as they are tapped.
    if (!notified) await vi.waitFor(() => expect(showErrorNotice).toHaveBeenCalledOnce());
    expect(openAttachment).not.toHaveBeenCalled();
    if (notified) {
      expect(apiGetPathAsText).not.toHaveBeenCalled();
      expect(notify).toHaveBeenCalledWith('general_doc_openfail');
    }
  });

  it.each([
    ['https://www.rijksoverheid.nl/onderwerpen/kinderopvang', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;end', false],
  ])('a web link %s opens in the browser: %s', (href, opens) => {
    // A web link opens, or is refused, as it is tapped.
    harness.store.dispatch(openInformationItem(linkItem(href)));
    if (opens) expect(openExternalUrl).toHaveBeenCalledExactlyOnceWith(href);
    else expect(openExternalUrl).not.toHaveBeenCalled();
  });

  it('an item of another type, or without a link, does nothing and the loop goes on', () => {
    // Neither asks the server: both are done with as they are tapped.
    harness.store.dispatch(openInformationItem({ id: 3, type: 'video' }));
    harness.store.dispatch(openInformationItem({ id: 4, type: 'document' }));
    expect(apiGetPathAsText).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
    harness.store.dispatch(openInformationItem(linkItem('https://example.nl/')));
    expect(openExternalUrl).toHaveBeenCalledOnce();
  });
});
