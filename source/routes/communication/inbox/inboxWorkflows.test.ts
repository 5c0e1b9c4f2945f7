/*
 * Tests the inbox watchers together with the real store, against a small in-memory server. The
 * mocked operations read and change the `inbox` array, so a delete really shifts the pages that
 * follow. A test starts the watchers, dispatches the same actions as the pages do, waits for the
 * state to settle and checks the rows, the requested offsets or the loading flags. The last group
 * runs the unread counter on fake timers.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { call } from 'typed-redux-saga';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { CredentialStore } from '@/api/credentialStore';
import type { ApiResult } from '@/api/apiTypes';
import { apiDeleteMessage, apiGetMessage, apiGetMessages, apiGetUnreadMessageCount } from '@/api/operations';
import { abilitySlugs } from '@/session/abilities/slugs';
import { notificationForPageOnDisplay } from '@/session/push/pushActions';
import { deleteInboxMessage, loadMessages, onLoadMessage, onLoadMoreMessages } from './inboxActions';
import type { Message, MessageListItem } from './inboxTypes';
import { pollUnreadMessageCount } from './pollUnreadMessageCount';
import { watchDeleteMessage } from './watchDeleteMessage';
import { watchLoadMessage } from './watchLoadMessage';
import { watchLoadMessages } from './watchLoadMessages';
import { canLoadMoreMessages } from './inboxSelectors';

vi.mock('@/api/operations', () => ({
  apiGetMessages: vi.fn(),
  apiGetMessage: vi.fn(),
  apiDeleteMessage: vi.fn(),
  apiGetUnreadMessageCount: vi.fn(),
}));
// Both helpers are reduced to a plain call of the operation, so token handling plays no part and
// an operation's result or error reaches the workflow unchanged.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
  *callWithFreshToken(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

/**
 * Shared by the mocks and the tests; the mocks look at the present value at call time, so a test
 * may replace the array or the flag before it dispatches.
 */
let inbox: Array<{ id: number; status: string }>;
let offsets: number[];
let failDelete: boolean;

const ok = (message: unknown): ApiResult => ({ error: false, status: 200, message: message as never });
const failed: ApiResult = { error: true, status: 500, message: {} };

beforeEach(() => {
  vi.clearAllMocks();
  // Ids run from 1000 down to 931. Seventy is more than the 60 rows of four pages, so the paging
  // test does not reach the end.
  inbox = Array.from({ length: 70 }, (_, index) => ({ id: 1000 - index, status: 'unread' }));
  offsets = [];
  failDelete = false;
  vi.mocked(apiGetMessages).mockImplementation((_credentials, { limit, offset }) => {
    // Records what was asked, in order; the tests read the paging from this.
    offsets.push(offset);
    return Promise.resolve(
      ok({ data: inbox.slice(offset, offset + limit), meta: { total: inbox.length, limit, offset } }),
    );
  });
  vi.mocked(apiGetMessage).mockImplementation((_credentials, { messageId }) =>
    Promise.resolve(ok({ data: { id: Number(messageId), subject: `Bericht ${messageId}` } })),
  );
  vi.mocked(apiDeleteMessage).mockImplementation((_credentials, { messageId }) => {
    // A refused delete resolves with an error result instead of rejecting, and leaves the inbox as
    // it was.
    if (failDelete) return Promise.resolve(failed);
    inbox = inbox.filter((message) => message.id !== Number(messageId));
    return Promise.resolve(ok({}));
  });
  vi.mocked(apiGetUnreadMessageCount).mockImplementation(() =>
    Promise.resolve(ok({ data: { count: inbox.filter((message) => message.status === 'unread').length } })),
  );
});
// Keeps the fake timers of the counter tests from carrying over into a later test.
afterEach(() => vi.useRealTimers());

/**
 * Puts the abilities in the store before the watchers start; an empty list gives a session without
 * the permission to read messages.
 */
function start(abilities: string[] = [abilitySlugs.viewInboxMessages]) {
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities });
  const credentials = new CredentialStore();
  [watchLoadMessages, watchLoadMessage, watchDeleteMessage].forEach((watcher) =>
    runWorkflow(watcher, credentials),
  );
  return { store, runWorkflow, credentials };
}

type Store = ReturnType<typeof start>['store'];
const rows = (store: Store) =>
  (store.getState().appData.messages as MessageListItem[]).map((row) => row.messageId);
/**
 * Before the first load the flag is undefined, which does not count as settled. On a later load it
 * can still be false from the one before, so await the new request first.
 */
const settled = (store: Store, resource: string) =>
  vi.waitFor(() => expect(store.getState().uiState.componentState[resource]?.loading).toBe(false));

describe('the message list', () => {
  it('three load-more taps ask offsets 15, 30 and 45 and list 60 rows; a fresh load gives the first 15', async () => {
    const { store } = start();
    store.dispatch(loadMessages());
    await settled(store, 'messages');
    for (let tap = 0; tap < 3; tap++) {
      store.dispatch(onLoadMoreMessages());
      // The first load and the taps so far make tap + 2 requests. Without this wait the next line
      // could pass on the old flag.
      await vi.waitFor(() => expect(offsets).toHaveLength(tap + 2));
      await settled(store, 'messages');
    }
    expect(offsets).toEqual([0, 15, 30, 45]);
    expect(rows(store)).toHaveLength(60);
    // Sixty different ids prove that the pages do not overlap.
    expect(new Set(rows(store)).size).toBe(60);
    store.dispatch(loadMessages());
    await vi.waitFor(() => expect(rows(store)).toHaveLength(15));
    expect(offsets.at(-1)).toBe(0);
  });

  it('after a delete a further page asks from the rows held, so no message is skipped', async () => {
    const { store } = start();
    store.dispatch(loadMessages());
    await settled(store, 'messages');
    // Leaves 14 rows, 999 down to 986, while the server moves its rows up by one. The next page
    // must start at 14, where 985 now stands; starting at 15 would skip it.
    store.dispatch(deleteInboxMessage(1000));
    // This state shows that the reply to the delete has been handled, so the next page is cut from
    // the shortened inbox.
    await vi.waitFor(() =>
      expect(store.getState().uiState.componentState.message).toEqual({ deleting: false }),
    );
    store.dispatch(onLoadMoreMessages());
    await vi.waitFor(() => expect(rows(store)).toHaveLength(29));
    expect(offsets).toEqual([0, 14]);
    expect(rows(store)).toEqual(inbox.slice(0, 29).map((message) => message.id));
  });

  it('is never asked for without the permission to read messages', () => {
    const { store } = start([]);
    // The permission is read at once, before anything could be asked.
    store.dispatch(loadMessages());
    expect(offsets).toEqual([]);
    expect(store.getState().appData.messages).toBe(false);
  });

  it('a notification for the inbox on display reloads the first page; one for another page does not', async () => {
    const { store } = start();
    // Sent first and expected to add no offset; the single 0 below belongs to the inbox's own
    // path.
    store.dispatch(notificationForPageOnDisplay('/timeline'));
    store.dispatch(notificationForPageOnDisplay('/messages'));
    await vi.waitFor(() => expect(offsets).toEqual([0]));
  });

  it('stops offering more once the server holds nothing beyond the stored pages', async () => {
    // With 20 messages the first page ends at 0 + 15, below 20, so more is offered. The second
    // ends at 15 + 15 = 30, and the offer stops.
    inbox = inbox.slice(0, 20);
    const { store } = start();
    store.dispatch(loadMessages());
    await settled(store, 'messages');
    expect(canLoadMoreMessages(store.getState())).toBe(true);
    store.dispatch(onLoadMoreMessages());
    await vi.waitFor(() => expect(rows(store)).toHaveLength(20));
    expect(canLoadMoreMessages(store.getState())).toBe(false);
  });
});

describe('deleting a message', () => {
  // Loads the list and then message 998, the third row. A place in the middle lets a test tell a
  // row put back where it was from one added at either end.
  async function withMessageShown() {
    const started = start();
    const { store } = started;
    store.dispatch(loadMessages());
    await settled(store, 'messages');
    store.dispatch(onLoadMessage(998));
    await vi.waitFor(() => expect((store.getState().appData.message as Message).messageId).toBe(998));
    return started;
  }

  it('removes the row and the message at once; a success keeps them removed', async () => {
    const { store } = await withMessageShown();
    store.dispatch(deleteInboxMessage(998));
    // Checked without waiting: the reducer removes the row during the dispatch, before the server
    // has answered.
    expect(rows(store)).not.toContain(998);
    expect(store.getState().appData.message).toBe(false);
    await vi.waitFor(() =>
      expect(store.getState().uiState.componentState.message).toEqual({ deleting: false }),
    );
    expect(rows(store)).toHaveLength(14);
  });

  it('a failed delete puts the row back at its place and the message on display', async () => {
    failDelete = true;
    // Keeps the error that this test provokes out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await withMessageShown();
    const before = rows(store);
    store.dispatch(deleteInboxMessage(998));
    // The dispatch has already taken the row out, so this can pass only after the restore.
    await vi.waitFor(() => expect(rows(store)).toEqual(before));
    expect((store.getState().appData.message as Message).messageId).toBe(998);
    expect(store.getState().uiState.componentState.message).toEqual({ loading: false });
  });

  it('from the message page goes back to the inbox; from the side panel stays', async () => {
    // Starts on the message page with the inbox one step back in the history.
    const history = createMemoryHistory({ initialEntries: ['/messages', '/messages/998'], initialIndex: 1 });
    const { store, runWorkflow } = createStoreWithWorkflows(history);
    store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities: [abilitySlugs.viewInboxMessages] });
    // Runs the delete watcher alone; no list is loaded, so the deletes also have to cope with
    // `messages` being false.
    runWorkflow(watchDeleteMessage, new CredentialStore());
    store.dispatch(deleteInboxMessage(998));
    await vi.waitFor(() => expect(store.getState().routing.location?.pathname).toBe('/messages'));
    // By now the path is the inbox's, as it is when deleting from the side panel, and it must not
    // change.
    store.dispatch(deleteInboxMessage(997));
    await vi.waitFor(() => expect(vi.mocked(apiDeleteMessage)).toHaveBeenCalledTimes(2));
    // Once its reply is in, the workflow has done what it does after the delete.
    await vi.mocked(apiDeleteMessage).mock.results[1]?.value;
    expect(store.getState().routing.location?.pathname).toBe('/messages');
  });
});

describe('pollUnreadMessageCount', () => {
  // The stored menu data is the bare count; the cast is needed because the state type leaves it
  // unknown.
  const countOf = (store: Store) => (store.getState().appData.menu as { data?: number } | undefined)?.data;

  it('counts at once after login, every five minutes, at once on a read message, and not after logout', async () => {
    // Has to come before the workflow starts, or its waiting would run on the real clock.
    vi.useFakeTimers();
    const { store, runWorkflow, credentials } = start();
    runWorkflow(pollUnreadMessageCount, credentials);
    const calls = () => vi.mocked(apiGetUnreadMessageCount).mock.calls.length;
    expect(store.getState().appData.menu).toBeUndefined();
    store.dispatch({ type: 'LOGGED_IN', payload: {} });
    // Asked with the login's last requests, before any timer has run.
    expect(calls()).toBe(1);
    // Advancing by 0 lets the pending promises finish without moving the clock, so the reply is
    // stored but no interval passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls()).toBe(1);
    expect(countOf(store)).toBe(70);
    // One second short of five minutes there is still one request; the next second brings the
    // second.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls()).toBe(2);
    // The server's side changes first. The finished message load then triggers a count at once,
    // which gives 70 - 1 = 69.
    defined(inbox[0]).status = 'read';
    store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'message' });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls()).toBe(3);
    expect(countOf(store)).toBe(69);
    // The five minutes start again from the read.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(calls()).toBe(3);
    store.dispatch({ type: 'USER_LOGOUT_REQUEST' });
    // Two full intervals go by after the logout without a request.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(calls()).toBe(3);
    // A new login starts the counting again, so the logout has not ended the workflow for good.
    store.dispatch({ type: 'LOGGED_IN', payload: {} });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls()).toBe(4);
  });

  it('fetches nothing while the app is paused, and keeps the last count after a failure', async () => {
    vi.useFakeTimers();
    const { store, runWorkflow, credentials } = start();
    runWorkflow(pollUnreadMessageCount, credentials);
    store.dispatch({ type: 'LOGGED_IN', payload: {} });
    await vi.advanceTimersByTimeAsync(0);
    (window as unknown as { appSuspended?: boolean }).appSuspended = true;
    // The interval runs out while the app is paused, and the number of requests stays at the one
    // made after login.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(vi.mocked(apiGetUnreadMessageCount)).toHaveBeenCalledTimes(1);
    (window as unknown as { appSuspended?: boolean }).appSuspended = false;
    // Rejects a single time; a later call would get the normal answer again.
    vi.mocked(apiGetUnreadMessageCount).mockRejectedValueOnce(new Error('offline'));
    await vi.advanceTimersByTimeAsync(300_000);
    expect(vi.mocked(apiGetUnreadMessageCount)).toHaveBeenCalledTimes(2);
    // The failed request neither clears nor resets the count from the login.
    expect(countOf(store)).toBe(70);
  });
});
