/*
 * Runs the totals and lines workflows together in a test store, with only the server operations
 * replaced. Dispatching a choice of child and care type starts the totals load, which then
 * triggers the lines load through an action, so both watchers have to be running. Some tests
 * answer at once; those about overlapping loads hold the replies back and release them in a chosen
 * order. The checks read the stored data, the loading entries and the recorded actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiGetSessionCreditDetails, apiGetSessionCreditsByChildAndCareType } from '@/api/operations';
import { heldReplies } from '@/testing/heldReplies';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { getCredits } from './creditActions';
import type { CreditDetails, CreditsOverview } from './creditTypes';
import { watchLoadSessionCreditsDetails } from './watchLoadSessionCreditsDetails';
import { watchLoadSessionCreditsOverview } from './watchLoadSessionCreditsOverview';

vi.mock('@/api/operations', () => ({
  apiGetSessionCreditsByChildAndCareType: vi.fn(),
  apiGetSessionCreditDetails: vi.fn(),
}));
vi.mock('@/api/callHelpers', () => ({
  // Passes the credentials and arguments straight to the mocked operation. Running it through call
  // keeps it a saga effect, so takeLatest can cancel a load while its reply is pending.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;

/**
 * The list sits under message.data, the place from which the workflows are expected to unwrap it.
 */
const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
const failed: ApiResult = { error: true, status: 500, message: { meta: { request_id: 'r-1' } } };

/**
 * The accumulated amount equals the id, so the totals of different records cannot be mistaken for
 * each other.
 */
const credit = (id: number, childId: number) => ({
  id,
  child: { id: childId },
  care_type: { id: 1, session_credit_unit: 'session' },
  accumulated_credits: id,
  available_credits: 1,
  expired_credits: 0,
  requested_credits: 0,
  used_credits: 0,
});
/**
 * Without an expiry the line is never cut off by the six-month rule, which matters because these
 * tests run on the real clock.
 */
const detailLine = (id: number) => ({
  id,
  valid_till: null,
  status: null,
  accumulated_credits: 1,
  available_credits: 1,
  expired_credits: 0,
  used_credits: 0,
});

const overview = () => harness.store.getState().appData.sessionCreditsOverview as CreditsOverview;
const details = () => harness.store.getState().appData.sessionCreditsOverviewDetails as CreditDetails;
const loading = (resource: string) => harness.store.getState().uiState.componentState[resource]?.loading;

beforeEach(() => {
  // Forgets the calls of the previous test; the checks on how often an operation was called depend
  // on it.
  vi.clearAllMocks();
  harness = startWorkflowStore();
  // Both watchers start before a test dispatches anything, since a take effect misses actions that
  // came earlier.
  harness.run(watchLoadSessionCreditsOverview, new CredentialStore());
  harness.run(watchLoadSessionCreditsDetails, new CredentialStore());
});
afterEach(() => harness.stop());

describe('the credit workflows', () => {
  it('load the totals, then the lines of their first record', async () => {
    // Two records are returned, but only the first, 61, may lead to a request for lines.
    vi.mocked(apiGetSessionCreditsByChildAndCareType).mockResolvedValue(
      ok([credit(61, 301), credit(64, 301)]),
    );
    vi.mocked(apiGetSessionCreditDetails).mockResolvedValue(ok([detailLine(6101)]));
    harness.store.dispatch(getCredits(301, 1));
    // The lines are the last step of the chain, so once their load has ended the totals are stored
    // as well.
    await harness.loadsEnded('sessionCreditsOverviewDetails');
    expect(apiGetSessionCreditsByChildAndCareType).toHaveBeenCalledWith(expect.any(CredentialStore), {
      caretypeId: 1,
      childId: 301,
      limit: 100,
    });
    expect(apiGetSessionCreditDetails).toHaveBeenCalledOnce();
    expect(apiGetSessionCreditDetails).toHaveBeenCalledWith(expect.any(CredentialStore), { id: 61 });
    expect(overview()).toMatchObject({ id: 61, childId: 301, caretypeId: 1 });
    expect(details()).toMatchObject({ creditId: 61, detailedInfo: [{ id: 6101 }] });
    expect(loading('sessionCreditsOverview')).toBe(false);
    expect(loading('sessionCreditsOverviewDetails')).toBe(false);
  });

  it('for a child without a record ask no lines and store four empty lists', async () => {
    vi.mocked(apiGetSessionCreditsByChildAndCareType).mockResolvedValue(ok([]));
    harness.store.dispatch(getCredits(303, 2));
    await harness.loadsEnded('sessionCreditsOverviewDetails');
    expect(apiGetSessionCreditDetails).not.toHaveBeenCalled();
    expect(overview()).toEqual({ childId: 303, caretypeId: 2 });
    expect(details()).toMatchObject({ detailedInfo: [], creditsAvailable: [], creditId: null });
    // The lines action is still sent, with a null id: that is how the lists are emptied without a
    // call to the server.
    expect(harness.ofType('LOAD_SESSION_CREDITS_DETAILS')).toEqual([
      { type: 'LOAD_SESSION_CREDITS_DETAILS', data: { id: null } },
    ]);
  });

  it('after a quick switch of child, totals and lines both belong to the last choice', async () => {
    const server = heldReplies<ApiResult>();
    vi.mocked(apiGetSessionCreditsByChildAndCareType).mockImplementation((_credentials, query) =>
      server.reply(`totals ${query.childId}`),
    );
    vi.mocked(apiGetSessionCreditDetails).mockImplementation((_credentials, { id }) =>
      server.reply(`lines ${id}`),
    );
    // The second choice is dispatched while the totals of the first are still held back, so the
    // first load is cancelled before it can store anything or ask for lines.
    harness.store.dispatch(getCredits(301, 1));
    harness.store.dispatch(getCredits(302, 1));
    await server.answer('totals 302', ok([credit(62, 302)]));
    await server.answer('lines 62', ok([detailLine(6200)]));
    // The first child's answer is the slow one: it would land last in a take loop.
    await server.answer('totals 301', ok([credit(61, 301)]));
    // The late answer for child 301 reaches a cancelled load: its lines are never requested and
    // its totals never replace those of 302.
    expect(server.asked('lines 61')).toBe(false);
    expect(overview()).toMatchObject({ id: 62, childId: 302 });
    expect(details()).toMatchObject({ creditId: 62, detailedInfo: [{ id: 6200 }] });
    // Counting the success actions shows that the first totals were not stored even for a moment.
    expect(
      harness.ofType('SUCCESS').filter((action) => action.dataType === 'sessionCreditsOverview'),
    ).toHaveLength(1);
  });

  it('a later lines load wins over an earlier one still on its way', async () => {
    vi.mocked(apiGetSessionCreditsByChildAndCareType)
      .mockResolvedValueOnce(ok([credit(61, 301)]))
      .mockResolvedValueOnce(ok([credit(62, 302)]));
    const server = heldReplies<ApiResult>();
    vi.mocked(apiGetSessionCreditDetails).mockImplementation((_credentials, { id }) =>
      server.reply(`lines ${id}`),
    );
    harness.store.dispatch(getCredits(301, 1));
    // Waiting here lets the first totals load finish and its lines request go out. Without it the
    // second choice would cancel the totals load instead, and the lines watcher would not be
    // tested.
    await vi.waitFor(() => expect(server.asked('lines 61')).toBe(true));
    harness.store.dispatch(getCredits(302, 1));
    await vi.waitFor(() => expect(server.asked('lines 62')).toBe(true));
    // The newest lines are answered first and the older ones last, the order in which an
    // uncancelled load would overwrite record 62 with 61.
    await server.answer('lines 62', ok([detailLine(6200)]));
    await server.answer('lines 61', ok([detailLine(6100)]));
    expect(overview()).toMatchObject({ id: 62 });
    expect(details()).toMatchObject({ creditId: 62 });
  });

  it('a failing totals load keeps what was stored, reports the error and asks no lines', async () => {
    vi.mocked(apiGetSessionCreditsByChildAndCareType).mockResolvedValueOnce(ok([credit(61, 301)]));
    vi.mocked(apiGetSessionCreditDetails).mockResolvedValue(ok([detailLine(6101)]));
    harness.store.dispatch(getCredits(301, 1));
    await harness.loadsEnded('sessionCreditsOverviewDetails');
    // Kept to compare by identity later: the same object must still be there, not merely an equal
    // one.
    const stored = overview();
    vi.mocked(apiGetSessionCreditsByChildAndCareType).mockResolvedValueOnce(failed);
    harness.store.dispatch(getCredits(302, 1));
    // The first choice has already ended one totals load, so the wait is for the second.
    await harness.loadsEnded('sessionCreditsOverview', 2);
    expect(overview()).toBe(stored);
    // The single call is that of the first, successful choice; the failed one must not ask for
    // lines.
    expect(apiGetSessionCreditDetails).toHaveBeenCalledOnce();
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'sessionCreditsOverview' });
    expect(loading('sessionCreditsOverview')).toBe(false);
  });
});
