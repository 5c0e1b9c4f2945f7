/*
 * Runs the address watchers against a test store with the API operations mocked, then checks the
 * actions that follow and the state they leave. A test dispatches a request action and waits until
 * the expected action, state or outcome appears. Where a token refresh is involved, the test plays
 * the session's part itself: it waits for REQUEST_TOKEN_REFRESH and then dispatches
 * tokenRefreshSucceeded or tokenRefreshAborted. The mocked server's list is held in
 * serverAddresses, so a test can change what the next load receives. The watchers have to run
 * before the first dispatch, which is why beforeEach starts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/apiTypes';
import { getCredentialStore } from '@/api/credentialStore';
import {
  apiCreateAddress,
  apiDeleteAddress,
  apiGetAddresses,
  apiGetCountries,
  apiLookupGeoAddress,
  apiUpdateAddress,
} from '@/api/operations';
import { buildConstants } from '@/app/config';
import { REQUEST_TOKEN_REFRESH, tokenRefreshAborted, tokenRefreshSucceeded } from '@/session/sessionActions';
import { endSessionOutage } from '@/session/sessionOutage';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import {
  deleteAddress,
  editAddress,
  getAddresses,
  lookupGeoAddress,
  newAddress,
  type GeoLookupOutcome,
} from './addressActions';
import { watchDeleteAddress, watchEditAddress, watchNewAddress } from './watchChangeAddress';
import { watchLoadAddresses } from './watchLoadAddresses';

vi.mock('@/platform/notices', () => ({
  closeNotice: vi.fn(),
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
// These mocks have no answer of their own. The two list reads get a default in beforeEach; a test
// that creates, updates, deletes or looks up sets its own reply.
vi.mock('@/api/operations', () => ({
  apiGetCountries: vi.fn(),
  apiGetAddresses: vi.fn(),
  apiCreateAddress: vi.fn(),
  apiUpdateAddress: vi.fn(),
  apiDeleteAddress: vi.fn(),
  apiLookupGeoAddress: vi.fn(),
}));

const countries = [{ id: 1, name: 'Nederland', slug: 'NL', status: 'open' }];
/**
 * A record in the server's field names, with zip_code and a nested country. It is an active house
 * address because mapAddresses drops other types and would leave the list empty.
 */
const record = (id: number, street: string) => ({
  id,
  type: 'house',
  status: 'active',
  valid_from: '2020-01-01T00:00:00Z',
  street_name: street,
  house_number: '1',
  zip_code: '3511AB',
  city: 'Utrecht',
  country: { id: 1, name: 'Nederland' },
});
/**
 * The error flag follows from the status: reply(countries) has status 200 and no error,
 * reply(undefined, 401) is an error without data.
 */
const reply = (data: unknown, status = 200): ApiResult => ({
  error: status >= 400,
  status,
  message: { data },
});

let serverAddresses: unknown[];
let harness: WorkflowStore;

const addressesOf = () => harness.store.getState().appData.addresses;
const loading = () => harness.store.getState().uiState.componentState.addresses?.loading;

beforeEach(() => {
  // Clearing drops the recorded calls, not the lasting implementations. The two list reads are
  // therefore given their default again below, or the lasting 401 of one test would reach the
  // next.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The access token has an hour left, so a test meets a refresh only when it stores a
  // shorter-lived token or has a request answered with 401.
  getCredentialStore().setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
  serverAddresses = [record(601, 'Lindenlaan')];
  vi.mocked(apiGetCountries).mockImplementation(() => Promise.resolve(reply(countries)));
  // The function reads serverAddresses when it is called, so a list assigned later in a test is
  // what the next load gets.
  vi.mocked(apiGetAddresses).mockImplementation(() => Promise.resolve(reply(serverAddresses)));
  harness = startWorkflowStore();
  const credentials = getCredentialStore();
  for (const watcher of [watchLoadAddresses, watchNewAddress, watchEditAddress, watchDeleteAddress]) {
    harness.run(watcher, credentials);
  }
});

afterEach(() => {
  harness.stop();
  vi.useRealTimers();
  // buildConstants is one shared object; a time-out of 5 set by a test would otherwise hold for
  // the tests after it.
  buildConstants.defaultTimeoutSeconds = 30;
});

describe('loading the addresses', () => {
  it('stores the countries, then the addresses, and clears the flag', async () => {
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(loading()).toBe(false));
    expect(harness.store.getState().appData.countries).toEqual(countries);
    expect(addressesOf()?.map((address) => address.street_name)).toEqual(['Lindenlaan']);
    // The request action itself is filtered out, which leaves what the load dispatched: SUCCESS
    // carries the countries and has to come before ADDRESS_SUCCESS.
    expect(harness.types().filter((type) => type !== 'LOAD_ADDRESSES')).toEqual([
      'DATA_LOADING',
      'SUCCESS',
      'ADDRESS_SUCCESS',
      'DATA_LOAD_SUCCESS',
    ]);
  });

  it('refreshes an expiring token before asking, so an expired token never reads as "no addresses"', async () => {
    // A token with 5 seconds left is still valid but counts as expiring, so the load has to ask
    // for a refresh before its first request.
    getCredentialStore().setTokens(tokenExpiringIn(5), tokenExpiringIn(30 * 24 * 3600));
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1));
    expect(apiGetAddresses).not.toHaveBeenCalled();
    harness.store.dispatch(tokenRefreshSucceeded('new-access', 'new-refresh'));
    await vi.waitFor(() => expect(loading()).toBe(false));
    expect(apiGetCountries).toHaveBeenCalledTimes(1);
    expect(addressesOf()).toHaveLength(1);
  });

  it.each([
    ['the addresses', () => vi.mocked(apiGetAddresses)],
    ['the countries', () => vi.mocked(apiGetCountries)],
  ])('a 401 on %s refreshes once and sends the pair once more', async (_case, refused) => {
    refused().mockResolvedValueOnce(reply(undefined, 401));
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1));
    harness.store.dispatch(tokenRefreshSucceeded('new-access', 'new-refresh'));
    await vi.waitFor(() => expect(loading()).toBe(false));
    expect(addressesOf()?.map((address) => address.street_name)).toEqual(['Lindenlaan']);
    // Only one of the two requests was refused, yet both are sent again: one call in the first
    // round and one in the second makes two for each.
    expect(apiGetCountries).toHaveBeenCalledTimes(2);
    expect(apiGetAddresses).toHaveBeenCalledTimes(2);
    expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1);
  });

  it('a second 401 after the refresh ends the load as failed, without a second refresh', async () => {
    // The lasting mock, unlike the "once" form, also refuses the retry. The two calls expected
    // below are the first request and that retry.
    vi.mocked(apiGetAddresses).mockResolvedValue(reply(undefined, 401));
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1));
    harness.store.dispatch(tokenRefreshSucceeded('new-access', 'new-refresh'));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1));
    expect(apiGetAddresses).toHaveBeenCalledTimes(2);
    expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1);
  });

  it('a reload asked for while a load runs follows it, with the server’s newer list', async () => {
    // Assigned inside the mocked call, so it can be used only after the wait below has seen that
    // call. It holds the first load open while the other requests arrive.
    let answerFirst!: () => void;
    vi.mocked(apiGetAddresses).mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve(reply([record(601, 'Lindenlaan')])))),
    );
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(apiGetAddresses).toHaveBeenCalledTimes(1));
    // The first reply is fixed to address 601 alone, so a list of two can come only from a second
    // load.
    serverAddresses = [record(601, 'Lindenlaan'), record(602, 'Oudegracht')];
    harness.store.dispatch(getAddresses(201));
    // Two requests during one running load are folded into one follow-up: three dispatches lead to
    // two calls.
    harness.store.dispatch(getAddresses(201));
    answerFirst();
    await vi.waitFor(() => expect(addressesOf()).toHaveLength(2));
    // A third load would have started as the second ended.
    await harness.loadsEnded('addresses', 2);
    expect(apiGetAddresses).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the addresses fail', () => vi.mocked(apiGetAddresses).mockResolvedValueOnce(reply(undefined, 500))],
    ['the countries fail', () => vi.mocked(apiGetCountries).mockResolvedValueOnce(reply(undefined, 500))],
    [
      'the server cannot be reached',
      () => vi.mocked(apiGetAddresses).mockRejectedValueOnce(new TypeError('x')),
    ],
  ])('when %s nothing is stored and the loop goes on', async (_case, fail) => {
    // Each failure is set for one call, so the second load below meets the default answers and
    // shows that the same watcher still listens.
    fail();
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1));
    // Undefined rather than an empty list: the address list was not written, not even when the
    // countries were the part that failed.
    expect(addressesOf()).toBeUndefined();
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'addresses' });
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(addressesOf()).toHaveLength(1));
  });

  it('a request that runs past the time-out counts as failed', async () => {
    // The fake clock has to be in place before the dispatch, so that the time-out is scheduled on
    // it. The mocked request never settles, so only the time-out can end the load, after 5 × 1000
    // = 5000 ms.
    vi.useFakeTimers();
    buildConstants.defaultTimeoutSeconds = 5;
    vi.mocked(apiGetAddresses).mockImplementationOnce(() => new Promise(() => undefined));
    harness.store.dispatch(getAddresses(201));
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1);
    expect(loading()).toBe(false);
  });
});

describe('changing the addresses', () => {
  // A change has its own field names: zipcode and country_id here, against zip_code and a nested
  // country in the server's record. The parentId is what the reload is asked with.
  const change = {
    type: 'house',
    valid_from: '2027-02-01T00:00:00Z',
    street_name: 'Oudegracht',
    house_number: '1',
    zipcode: '3511AB',
    city: 'Utrecht',
    country_id: 1,
    parentId: 201,
  };

  it('a created address is first until the reload answers, then the list is the server’s', async () => {
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(addressesOf()).toHaveLength(1));
    vi.mocked(apiCreateAddress).mockImplementation(() => {
      // The server adds the new record at the end, while mapNewAddress puts it first. The final
      // order 601, 700 therefore proves that the reload replaced the provisional list.
      serverAddresses = [...serverAddresses, record(700, 'Oudegracht')];
      return Promise.resolve(reply(record(700, 'Oudegracht')));
    });
    harness.store.dispatch(newAddress({ ...change, addressId: 'new' }));
    await vi.waitFor(() => expect(harness.ofType('ADDRESS_NEW_SUCCESS')).toHaveLength(1));
    // The first call was the load at the start of the test, the second is the reload that follows
    // the save.
    await vi.waitFor(() => expect(apiGetAddresses).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(loading()).toBe(false));
    expect(addressesOf()?.map((address) => address.id)).toEqual([601, 700]);
    expect(harness.types()).toContain('ADDRESS_NEW_SUCCESS');
  });

  it('an update sends the change with whole-number ids and reloads; a refusal reloads too', async () => {
    vi.mocked(apiUpdateAddress).mockResolvedValueOnce(reply(undefined, 422));
    harness.store.dispatch(editAddress({ ...change, addressId: 601 }));
    // No list was loaded beforehand, so this one call is the reload after the refused update.
    await vi.waitFor(() => expect(apiGetAddresses).toHaveBeenCalledTimes(1));
    expect(vi.mocked(apiUpdateAddress).mock.calls[0]?.[1]).toMatchObject({ addressId: 601, country_id: 1 });
    expect(harness.types()).toEqual(expect.arrayContaining(['ERROR', 'DATA_LOAD_ERROR', 'LOAD_ADDRESSES']));
  });

  it('an update that names no address sends nothing and ends as failed', async () => {
    harness.store.dispatch(editAddress({ ...change, addressId: undefined }));
    // The failure comes from the catch in handleAddressChange, as sendChange throws before it
    // calls an operation. The create mock is checked too, so that a missing id is not taken for a
    // new address.
    await vi.waitFor(() => expect(harness.types()).toContain('DATA_LOAD_ERROR'));
    expect(apiUpdateAddress).not.toHaveBeenCalled();
    expect(apiCreateAddress).not.toHaveBeenCalled();
  });

  it('a delete removes the entry at once; a refusal brings it back with the reload', async () => {
    harness.store.dispatch(getAddresses(201));
    await vi.waitFor(() => expect(addressesOf()).toHaveLength(1));
    // Holds the server's answer back, so the empty list can be observed while the delete is still
    // undecided.
    let refuse!: () => void;
    vi.mocked(apiDeleteAddress).mockImplementationOnce(
      () => new Promise((resolve) => (refuse = () => resolve(reply(undefined, 403)))),
    );
    // The id is passed as text while the stored one is the number 601; the entry has to be found
    // all the same.
    harness.store.dispatch(deleteAddress('601', 201));
    await vi.waitFor(() => expect(addressesOf()).toEqual([]));
    refuse();
    // serverAddresses still contains the record, so the reload after the 403 brings it back.
    await vi.waitFor(() => expect(addressesOf()).toHaveLength(1));
  });
});

describe('the post-code lookup', () => {
  // The outcome arrives through the callback in the action, not through the store, so the helper
  // collects it there and waits for exactly one.
  const lookUp = async () => {
    const outcomes: GeoLookupOutcome[] = [];
    harness.store.dispatch(lookupGeoAddress('3511 AB', '1', (outcome) => outcomes.push(outcome)));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    return outcomes[0];
  };

  // The answers are functions so that the rejected promise is created when the operation is
  // called; created with the table, it would be an unhandled rejection. The cases separate answers
  // about the data (404, 422, no street), which are "invalid", from failures of the service, which
  // are "unavailable".
  it.each([
    [
      'a found address',
      () => reply({ street_name: 'Oudegracht', city: 'Utrecht' }),
      { kind: 'found', street_name: 'Oudegracht', city: 'Utrecht' },
    ],
    ['a 404 about the data', () => reply(undefined, 404), { kind: 'invalid' }],
    ['a 422 about the data', () => reply(undefined, 422), { kind: 'invalid' }],
    ['an answer without street', () => reply({ city: 'Utrecht' }), { kind: 'invalid' }],
    ['a server error', () => reply(undefined, 503), { kind: 'unavailable' }],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'unavailable' }],
  ])('%s gives %j', async (_case, answer, expected) => {
    // The cast lets the table mix plain replies with a rejected promise.
    vi.mocked(apiLookupGeoAddress).mockImplementationOnce(answer as never);
    expect(await lookUp()).toEqual(expected);
    // The post code reaches the operation as it was typed, with its space.
    expect(apiLookupGeoAddress).toHaveBeenCalledWith(expect.anything(), {
      zip_code: '3511 AB',
      house_number: '1',
    });
  });

  it('a lookup that never answers ends as unavailable after the time-out', async () => {
    vi.useFakeTimers();
    buildConstants.defaultTimeoutSeconds = 5;
    vi.mocked(apiLookupGeoAddress).mockImplementationOnce(() => new Promise(() => undefined));
    const outcomes: GeoLookupOutcome[] = [];
    harness.store.dispatch(lookupGeoAddress('3511AB', '1', (outcome) => outcomes.push(outcome)));
    // As with the load, a request that never settles can be ended only by the time-out of 5
    // seconds; the outcome is the same as for a server error.
    await vi.advanceTimersByTimeAsync(5000);
    expect(outcomes).toEqual([{ kind: 'unavailable' }]);
  });

  it('a 401 that outlives its refresh is a refused session, not an invalid address', async () => {
    // Both the first request and the one after the refresh get a 401. That ends as "session",
    // unlike the 404 and 422 above, because it says nothing about the address.
    vi.mocked(apiLookupGeoAddress).mockResolvedValue(reply(undefined, 401));
    const outcomes: GeoLookupOutcome[] = [];
    harness.store.dispatch(lookupGeoAddress('3511AB', '1', (outcome) => outcomes.push(outcome)));
    await vi.waitFor(() => expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1));
    harness.store.dispatch(tokenRefreshSucceeded('new-access', 'new-refresh'));
    await vi.waitFor(() => expect(outcomes).toEqual([{ kind: 'session' }]));
    expect(apiLookupGeoAddress).toHaveBeenCalledTimes(2);
  });

  it('a 401 while the refresh is out of order leaves the telling to the outage notice', async () => {
    getCredentialStore().setTokens(tokenExpiringIn(5), tokenExpiringIn(30 * 24 * 3600));
    vi.mocked(apiLookupGeoAddress).mockResolvedValue(reply(undefined, 401));
    const outcomes: GeoLookupOutcome[] = [];
    harness.store.dispatch(lookupGeoAddress('3511AB', '1', (outcome) => outcomes.push(outcome)));
    await vi.waitFor(() => expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1));
    // The refresh is given up instead of completed. The lookup then goes out once, and its 401
    // leads to "dropped" without a retry, so the form has no message of its own to show.
    harness.store.dispatch(tokenRefreshAborted(undefined, 'maintenance'));
    await vi.waitFor(() => expect(outcomes).toEqual([{ kind: 'dropped' }]));
    expect(apiLookupGeoAddress).toHaveBeenCalledOnce();
    // Ends the outage that the aborted refresh began, so that it does not carry over into later
    // tests.
    endSessionOutage();
  });

  it('waits for a fresh token before asking', async () => {
    getCredentialStore().setTokens(tokenExpiringIn(5), tokenExpiringIn(30 * 24 * 3600));
    vi.mocked(apiLookupGeoAddress).mockResolvedValueOnce(reply({ street_name: 'Spui', city: 'Den Haag' }));
    const outcomes: GeoLookupOutcome[] = [];
    harness.store.dispatch(lookupGeoAddress('2511BT', '4', (outcome) => outcomes.push(outcome)));
    await vi.waitFor(() => expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1));
    // The refresh has been requested but not answered, so the lookup must still be held back; it
    // may go out only once the new tokens are in.
    expect(apiLookupGeoAddress).not.toHaveBeenCalled();
    harness.store.dispatch(tokenRefreshSucceeded('new-access', 'new-refresh'));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
  });
});
