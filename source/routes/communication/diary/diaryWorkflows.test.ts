/*
 * Runs the three diary watchers against a real store, with the API operations replaced by mocks.
 * Loads do not answer by themselves: each request is logged and its resolver kept, so a test
 * decides when and in which order replies arrive. Groups and posts answer at once. The tests start
 * a store, dispatch the same actions the page and dialog use, and compare the requests and the
 * resulting state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { call } from 'typed-redux-saga';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { CredentialStore } from '@/api/credentialStore';
import type { ApiResult } from '@/api/apiTypes';
import { apiGetActiveGroups, apiGetChildEvents, apiPostDiaryMessage } from '@/api/operations';
import { abilitySlugs } from '@/session/abilities/slugs';
import { showModal } from '@/components/modal/modalActions';
import { addNewDiaryItem, navigateToDiaryOfChild, onSlideChange } from './diaryActions';
import type { Diary } from './diaryTypes';
import { watchAddDiaryMessage } from './watchAddDiaryMessage';
import { watchLoadActiveGroups } from './watchLoadActiveGroups';
import { watchLoadDiary } from './watchLoadDiary';

vi.mock('@/api/operations', () => ({
  apiGetChildEvents: vi.fn(),
  apiGetActiveGroups: vi.fn(),
  apiPostDiaryMessage: vi.fn(),
}));
// Hands the operation and its arguments straight to redux-saga's call. It stays a generator
// because callers delegate to it with yield*.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

const ok = (message: unknown): ApiResult => ({ error: false, status: 200, message: message as never });
/**
 * The two lists run in step: answers[n] resolves the load logged as requests[n].
 */
let requests: Array<{ childId: unknown; offset: unknown }>;
let answers: Array<(value: ApiResult) => void>;

/**
 * One event whose id encodes its origin: child 301 at offset 0 gives 30100. The meta claims 60
 * events in pages of 25, so after the first page more remain.
 */
const eventsOf = (childId: unknown, offset: number) =>
  ok({
    data: [
      {
        id: Number(childId) * 100 + offset,
        from: '2026-12-21T09:00:00+01:00',
        children: [{ id: childId, full_name: 'Kind' }],
      },
    ],
    meta: { total: 60, limit: 25, offset },
  });

beforeEach(() => {
  // Clears the calls logged by earlier tests, which the counts and the mock.results lookups depend
  // on.
  vi.clearAllMocks();
  requests = [];
  answers = [];
  vi.mocked(apiGetChildEvents).mockImplementation((_credentials, { childId, offset }) => {
    requests.push({ childId, offset });
    // The promise stays pending until a test calls its resolver, which keeps the load running as
    // long as needed.
    return new Promise<ApiResult>((resolve) => answers.push(resolve));
  });
  vi.mocked(apiGetActiveGroups).mockResolvedValue(ok({ data: [{ id: 11, name: 'De Vlinders' }] }));
  vi.mocked(apiPostDiaryMessage).mockResolvedValue(ok({ data: {} }));
});

function start() {
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities: [abilitySlugs.manageDiaryMessages] });
  const credentials = new CredentialStore();
  [watchLoadDiary, watchLoadActiveGroups, watchAddDiaryMessage].forEach((watcher) =>
    runWorkflow(watcher, credentials),
  );
  return store;
}
type Store = ReturnType<typeof start>;
const diaryOf = (store: Store) => store.getState().appData.diary as Diary | false;

/**
 * Waits until the diary is no longer false, so it only signals the end of a first load. It reads
 * startedStore, which the test must assign before calling.
 */
async function answerLast(childId: unknown, offset: number) {
  answers.at(-1)?.(eventsOf(childId, offset));
  await vi.waitFor(() => expect(diaryOf(startedStore)).not.toBe(false));
}
let startedStore: Store;

describe('watchLoadDiary', () => {
  it('asks a next page only within two slides of the end, while the meta says more exist', async () => {
    startedStore = start();
    // The slide action carries no child id, so the active child is put in the state first.
    startedStore.dispatch({ type: 'SWITCH_CHILD', data: 301 });
    startedStore.dispatch(navigateToDiaryOfChild(301));
    await answerLast(301, 0);
    // Slide 6 of 10 is still too far from the end and slide 7 is the first that asks. The new
    // offset is the old one plus the limit, 0 + 25.
    startedStore.dispatch(onSlideChange(6, 10));
    expect(requests).toHaveLength(1);
    startedStore.dispatch(onSlideChange(7, 10));
    expect(requests.at(-1)).toEqual({ childId: 301, offset: 25 });
  });

  it('a child switch while a load runs takes the latest request: the earlier answer is dropped', async () => {
    startedStore = start();
    startedStore.dispatch(navigateToDiaryOfChild(301));
    startedStore.dispatch(navigateToDiaryOfChild(302));
    expect(requests).toEqual([
      { childId: 301, offset: 0 },
      { childId: 302, offset: 0 },
    ]);
    // The later request is answered first, so a result of 301 could only come from the load that
    // should have been dropped.
    answers[1]?.(eventsOf(302, 0));
    await vi.waitFor(() => expect(Object.keys(diaryOf(startedStore) || {})).toEqual(['302']));
    // The dropped load's answer comes last; once it is in, a load still running would have stored it.
    answers[0]?.(eventsOf(301, 0));
    // Awaits the very promise the first load was given, so the assertion does not run before that
    // answer is in.
    await vi.mocked(apiGetChildEvents).mock.results[0]?.value;
    expect(Object.keys(diaryOf(startedStore) || {})).toEqual(['302']);
  });

  it('loads the groups of the child, which show the footer button', async () => {
    startedStore = start();
    startedStore.dispatch(navigateToDiaryOfChild(301));
    // Checked without waiting: the request itself empties the groups, before any reply.
    expect(startedStore.getState().appData.activeGroups).toEqual([]);
    await vi.waitFor(() =>
      expect(startedStore.getState().appData.activeGroups).toEqual([{ id: 11, name: 'De Vlinders' }]),
    );
  });
});

describe('watchAddDiaryMessage', () => {
  it('closes the dialog and reloads the diary after a post; a failed post keeps the dialog open', async () => {
    const store = start();
    const dialog = showModal({ modalContents: 'dialoog' });
    store.dispatch(dialog);
    // Applies to one call only. The second post falls back to the successful default from
    // beforeEach.
    vi.mocked(apiPostDiaryMessage).mockResolvedValueOnce({ error: true, status: 500, message: {} });
    store.dispatch(addNewDiaryItem(301, ' Hoi ', 11, dialog.id));
    // Loading turning false marks the end of the failed post; only then does it mean something
    // that the dialog is still open.
    await vi.waitFor(() => expect(store.getState().uiState.componentState.diary?.loading).toBe(false));
    expect(store.getState().uiState.modal?.id).toBe(dialog.id);
    expect(requests).toHaveLength(0);
    store.dispatch(addNewDiaryItem(301, ' Hoi ', 11, dialog.id));
    await vi.waitFor(() => expect(store.getState().uiState.modal).toBeUndefined());
    expect(vi.mocked(apiPostDiaryMessage).mock.calls.at(-1)?.[1]).toEqual({
      childId: 301,
      message: ' Hoi ',
      groupId: 11,
    });
    // No request had been made after the failure, so this single entry is the reload that follows
    // the successful post.
    expect(requests).toEqual([{ childId: 301, offset: 0 }]);
  });
});
