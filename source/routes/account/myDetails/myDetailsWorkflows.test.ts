/*
 * Runs the four my-details watchers against a real store with the server operations and notices
 * mocked, and judges them by the actions dispatched, the stored data, the path and the calls made.
 * Each test dispatches a page's action, waits until the workflow has visibly ended, and only then
 * checks the result. The setup before each test supplies tokens, Dutch texts and a default parent
 * reply, which single tests override.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/apiTypes';
import { getCredentialStore } from '@/api/credentialStore';
import {
  apiGetApplicationUser,
  apiGetParent,
  apiRequestUsernameChange,
  apiUpdateParentContactData,
} from '@/api/operations';
import { showSuccess } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import type { ParentData } from './contactDataTypes';
import {
  editContactData,
  getApplicationUser,
  getParentData,
  onRequestChangeUsername,
} from './myDetailsActions';
import { watchEditContactData } from './watchEditContactData';
import { watchLoadApplicationUser } from './watchLoadApplicationUser';
import { watchLoadParentData } from './watchLoadParentData';
import { watchRequestChangeUsername } from './watchRequestChangeUsername';

// Vitest hoists these mocks above the imports, so the watchers imported above get the mocked
// functions as well.
vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
// A mocked operation returns undefined until a test or the setup gives it a reply.
vi.mock('@/api/operations', () => ({
  apiGetParent: vi.fn(),
  apiGetApplicationUser: vi.fn(),
  apiUpdateParentContactData: vi.fn(),
  apiRequestUsernameChange: vi.fn(),
}));

/**
 * The error flag follows from the status: 200 gives false, 403, 422 and 500 give true.
 */
const reply = (data: unknown, status = 200): ApiResult => ({
  error: status >= 400,
  status,
  message: { data },
});
/**
 * The fax row stands between the two editable rows, so a save that puts it last can be told from
 * one that keeps the received order.
 */
const eva = {
  id: 201,
  full_name: 'Eva de Vries',
  contact_data: [
    { id: 1, type: 'home', medium: 'e-mail', name: 'demo@tamrik.nl' },
    { id: 9, type: 'home', medium: 'fax', name: '0302345679' },
    { id: 2, type: 'mobile', medium: 'telephone', name: '0612345678' },
  ],
  partner: { id: 205, full_name: 'Thomas de Vries' },
};
/**
 * The partner's own record has an avatar, which the short `partner` entry in Eva's record lacks;
 * the two cannot be confused in a comparison.
 */
const thomas = { id: 205, full_name: 'Thomas de Vries', actions: { avatar: { href: 'https://hub/t.png' } } };

let harness: WorkflowStore;
const appData = () => harness.store.getState().appData;
/**
 * Reads undefined when the resource has no entry, which is why the tests compare with false
 * itself.
 */
const flag = (resource: string) => harness.store.getState().uiState.componentState[resource]?.loading;
const path = () => harness.store.getState().routing.location?.pathname;

beforeEach(async () => {
  // Clears the recorded calls, on which the call counts and `calls[0]` below depend.
  vi.clearAllMocks();
  // The success notice is compared as a Dutch text further on, so the language must be set first.
  await setTranslations({ language: 'nl' });
  // Both tokens are given an expiry that lies ahead, with the second one lasting far longer than
  // the first.
  getCredentialStore().setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
  // Set anew for each test, because some tests replace it with a lasting reply of their own. The
  // id is compared as text, as it may be a number or a string.
  vi.mocked(apiGetParent).mockImplementation((_credentials, { parentId }) =>
    Promise.resolve(reply(String(parentId) === '205' ? thomas : eva)),
  );
  harness = startWorkflowStore();
  const credentials = getCredentialStore();
  // All four run side by side, as in the feature, so a test also shows that an action does not
  // disturb the other watchers' results.
  for (const watcher of [
    watchLoadParentData,
    watchLoadApplicationUser,
    watchEditContactData,
    watchRequestChangeUsername,
  ]) {
    harness.run(watcher, credentials);
  }
});
afterEach(() => harness.stop());

describe('loading the parent', () => {
  it('stores the partner’s own record before the parent', async () => {
    harness.store.dispatch(getParentData(201));
    await vi.waitFor(() => expect(flag('parentData')).toBe(false));
    // The first argument of a call is the credential store, so the second is compared. The
    // partner's id 205 comes from the reply to the first call.
    expect(vi.mocked(apiGetParent).mock.calls.map((call) => call[1])).toEqual([
      { parentId: 201 },
      { parentId: 205 },
    ]);
    const successes = harness.ofType('SUCCESS').map((action) => action.dataType);
    // The order matters to a page that shows both: once the parent is there, the partner's record
    // is already in the store.
    expect(successes).toEqual(['partner', 'parentData']);
    expect(appData().partner).toEqual(thomas);
    expect((appData().parentData as ParentData).faxAndWebsiteData.map((row) => row.id)).toEqual([9]);
  });

  it('without a partner asks once', async () => {
    // The lasting reply would answer a second request too, so the count of one proves that none
    // was sent.
    vi.mocked(apiGetParent).mockResolvedValue(reply({ ...eva, partner: null }));
    harness.store.dispatch(getParentData(201));
    await vi.waitFor(() => expect(flag('parentData')).toBe(false));
    expect(apiGetParent).toHaveBeenCalledTimes(1);
    expect(appData().parentData).toMatchObject({ hasPartner: false, partner: {} });
  });

  it('a failed partner load is reported and the parent is stored all the same', async () => {
    // Only the request for 205 is refused; the parent's own request still succeeds.
    vi.mocked(apiGetParent).mockImplementation((_credentials, { parentId }) =>
      Promise.resolve(String(parentId) === '205' ? reply(undefined, 403) : reply(eva)),
    );
    harness.store.dispatch(getParentData(201));
    await vi.waitFor(() => expect(flag('parentData')).toBe(false));
    // The error names the partner as its source, which keeps it apart from a failure of the parent
    // load.
    expect(harness.ofType('ERROR')[0]).toMatchObject({ errorSource: 'partner' });
    expect(appData().parentData).toMatchObject({ name: 'Eva de Vries' });
    expect(appData().partner).toBeUndefined();
  });

  it('a failed parent load keeps what was stored and the loop goes on', async () => {
    // Only the first call fails. The second falls back to the reply from the setup, so the same
    // action succeeds when it is sent again.
    vi.mocked(apiGetParent).mockResolvedValueOnce(reply(undefined, 500));
    harness.store.dispatch(getParentData(201));
    // Waits for the failure before the second dispatch, so the two loads do not overlap.
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1));
    expect(appData().parentData).toBeUndefined();
    harness.store.dispatch(getParentData(201));
    await vi.waitFor(() => expect(appData().parentData).toMatchObject({ id: 201 }));
  });

  it('stores the application user as received', async () => {
    vi.mocked(apiGetApplicationUser).mockResolvedValueOnce(reply({ id: 101, username: 'demo@tamrik.nl' }));
    harness.store.dispatch(getApplicationUser());
    await vi.waitFor(() =>
      expect(appData().applicationUser).toEqual({ id: 101, username: 'demo@tamrik.nl' }),
    );
  });
});

describe('saving contact data', () => {
  // The parent is loaded first, because the save takes its rows from the stored record, just as
  // the edit page does.
  it('sends every row, the rows no screen edits last, and returns to My details', async () => {
    harness.store.dispatch(getParentData(201));
    await vi.waitFor(() => expect(appData().parentData).toBeDefined());
    const parent = appData().parentData as ParentData;
    vi.mocked(apiUpdateParentContactData).mockResolvedValueOnce(reply(eva));
    harness.store.dispatch(
      editContactData({
        parentId: 201,
        contactData: parent.contactData,
        faxAndWebsiteData: parent.faxAndWebsiteData,
      }),
    );
    await vi.waitFor(() => expect(path()).toBe('/my-details'));
    // Home e-mail, mobile phone, then fax: received rows 0, 2 and 1. Each is sent whole, under the
    // server's own field name `contact_data`.
    expect(vi.mocked(apiUpdateParentContactData).mock.calls[0]?.[1]).toEqual({
      parentId: 201,
      contact_data: [eva.contact_data[0], eva.contact_data[2], eva.contact_data[1]],
    });
    // `toBe` compares identity: the reply to the save does not replace the stored parent, and
    // nothing has reloaded it at this point.
    expect(appData().parentData).toBe(parent);
  });

  it('a refused save stays on the page and only clears the flag', async () => {
    vi.mocked(apiUpdateParentContactData).mockResolvedValueOnce(reply(undefined, 422));
    harness.store.dispatch(
      editContactData({ parentId: 201, contactData: {} as never, faxAndWebsiteData: [] }),
    );
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1));
    expect(path()).not.toBe('/my-details');
    expect(flag('parentData')).toBe(false);
  });
});

describe('requesting a new user name', () => {
  it('on success shows the text directly followed by the address and returns to My details', async () => {
    // The success reply has no data at all, so the workflow must not depend on any.
    vi.mocked(apiRequestUsernameChange).mockResolvedValueOnce({ error: false, status: 204, message: {} });
    harness.store.dispatch(onRequestChangeUsername({ username: 'nieuw@example.nl' }));
    await vi.waitFor(() => expect(path()).toBe('/my-details'));
    expect(apiRequestUsernameChange).toHaveBeenCalledWith(expect.anything(), {
      username: 'nieuw@example.nl',
    });
    // The address comes from the request, as the reply holds none, and is joined to the translated
    // text without further punctuation.
    expect(showSuccess).toHaveBeenCalledWith('Er is een email verzonden naar nieuw@example.nl');
  });

  it('a refusal ends the loading and nothing else', async () => {
    vi.mocked(apiRequestUsernameChange).mockResolvedValueOnce(reply(undefined, 422));
    harness.store.dispatch(onRequestChangeUsername({ username: 'x@example.nl' }));
    // The failure action marks the end of the workflow; checking for the missing notice any
    // earlier would prove nothing.
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1));
    expect(showSuccess).not.toHaveBeenCalled();
    // The flag must be cleared after a refusal too, or the page would go on showing that it is
    // loading.
    expect(flag('myDetailsChangeUsername')).toBe(false);
  });
});
