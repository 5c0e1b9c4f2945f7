/*
 * Runs the timeline saga in a store against a fake server and checks which windows it requests,
 * when it steps back and what it stores. Tests fill the server list, fakeTimeline answers from it
 * and records each request, and load dispatches an action and waits for the expected number of
 * requests and the end of loading. These variables are shared, so beforeEach resets them. The
 * expected UTC bounds assume a local zone one hour ahead of UTC in winter and two in summer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { call } from 'typed-redux-saga';
import dayjs from 'dayjs';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { CredentialStore } from '@/api/credentialStore';
import type { ApiResult } from '@/api/apiTypes';
import { apiGetTimeline, type TimelineWindow } from '@/api/operations';
import { loadTimelineItems } from './timelineActions';
import type { ServerTimelineItem, TimelineItem } from './timelineTypes';
import { watchLoadTimeline } from './watchLoadTimeline';
import { notificationForPageOnDisplay } from '@/session/push/pushActions';
import { showErrorNotice } from '@/platform/notices';

// Vitest moves these mocks above the imports, so the saga and this test receive the same mocked
// apiGetTimeline.
vi.mock('@/api/operations', () => ({ apiGetTimeline: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn() }));
vi.mock('@/api/callHelpers', () => ({
  // The refresh and notice handling have their own tests; here the call either answers or gives nothing.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // Read when a call is made, not when the mock is set up, so the variable declared further down
    // has its value by then.
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
}));

let refreshFails = false;
/**
 * Milliseconds are left out, so an end of day at 23:59:59.999 local summer time reads 21:59:59Z.
 */
const utc = (value: unknown) =>
  dayjs(value as string)
    .utc()
    .format('YYYY-MM-DD[T]HH:mm:ss[Z]');

type Item = Pick<ServerTimelineItem, 'id' | 'type' | 'day' | 'child'>;
let server: Item[];
/**
 * Counts from 1 over the whole test, not per load.
 */
let failOnRequest: number | undefined;
let requests: Array<{ from: string; to: string; offset: number; limit: number }>;

const item = (id: number, type: string, day: string, childId?: number): Item => ({
  id,
  type,
  day,
  ...(childId === undefined ? {} : { child: { id: childId, full_name: `Kind ${childId}` } }),
});

function fakeTimeline(_store: unknown, query: TimelineWindow): Promise<ApiResult> {
  const from = utc(query.from);
  const to = utc(query.to);
  // Recorded before the failure check, so a refused request counts towards the expected number
  // too.
  requests.push({ from, to, offset: query.offset, limit: query.limit });
  if (failOnRequest === requests.length) {
    return Promise.resolve({ error: true, status: 500, message: { meta: { request_id: 'r-500' } } });
  }
  // Both bounds are inclusive.
  const inWindow = server.filter(
    (entry) => !dayjs(entry.day).isBefore(dayjs(query.from)) && !dayjs(entry.day).isAfter(dayjs(query.to)),
  );
  const data = inWindow.slice(query.offset, query.offset + query.limit);
  // The total covers the whole window, not the page: with 1200 items each page reports 1200, which
  // shows that more offsets remain.
  const meta = { total: inWindow.length, limit: query.limit, offset: query.offset, search: { to } };
  return Promise.resolve({ error: false, status: 200, message: { data, meta } });
}

function start() {
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  runWorkflow(watchLoadTimeline, new CredentialStore());
  return store;
}

type Store = ReturnType<typeof start>;
const timelineOf = (store: Store) => store.getState().appData.timeline as TimelineItem[] | false;
const loading = (store: Store) => store.getState().uiState.componentState.timeline?.loading;

async function load(store: Store, action: ReturnType<typeof loadTimelineItems>, expectedRequests: number) {
  // Read before the dispatch, because the saga may send its first request while the dispatch is
  // still running.
  const before = requests.length;
  store.dispatch(action);
  // Each check comes after every reply due has been handled: a loop that wrongly went on past the
  // end of the load has sent its next request by then, and the count no longer matches.
  await vi.waitFor(() => {
    expect(requests.length - before).toBe(expectedRequests);
    expect(loading(store)).toBe(false);
  });
}

beforeEach(() => {
  // Only Date is replaced; timeouts stay real, so the waiting in load can go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-28T10:00:00+02:00'));
  // Set again for each test as the default answer; tests that use mockImplementationOnce override
  // just their first request.
  vi.mocked(apiGetTimeline).mockImplementation(fakeTimeline);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  server = [];
  requests = [];
  failOnRequest = undefined;
  refreshFails = false;
});
afterEach(() => vi.useRealTimers());

describe('watchLoadTimeline: the first window', () => {
  it('asks for the two weeks up to the end of the chosen day, in UTC', async () => {
    server = [item(1, 'arrived', '2026-03-10T08:00:00+01:00', 301)];
    const store = start();
    await load(store, loadTimelineItems('15-03-2026'), 1);
    // In winter time 15 March ends at 22:59:59Z, and two weeks earlier 1 March starts at 23:00Z on
    // 28 February.
    expect(requests).toEqual([
      { from: '2026-02-28T23:00:00Z', to: '2026-03-15T22:59:59Z', offset: 0, limit: 500 },
    ]);
    expect(timelineOf(store)).toHaveLength(1);
  });

  it('without a day ends at the end of today', async () => {
    server = [item(1, 'message', '2026-05-27T09:00:00+02:00')];
    const store = start();
    await load(store, loadTimelineItems(), 1);
    expect(requests[0]).toMatchObject({ from: '2026-05-13T22:00:00Z', to: '2026-05-28T21:59:59Z' });
  });

  it('keeps local midnight and the end of day when a window spans the start of summer time', async () => {
    server = [item(1, 'childevent', '2026-02-25T10:00:00+01:00', 302)];
    const store = start();
    await load(store, loadTimelineItems('05-04-2026', 302), 3);
    // The clock changes on 29 March, so the first window ends at 21:59:59Z but starts at 23:00Z.
    // Stepping back by a fixed number of hours would move the later bounds off local midnight; the
    // item of 25 February is reached in the third window.
    expect(requests.map(({ from, to }) => [from, to])).toEqual([
      ['2026-03-21T23:00:00Z', '2026-04-05T21:59:59Z'],
      ['2026-03-07T23:00:00Z', '2026-03-22T22:59:59Z'],
      ['2026-02-21T23:00:00Z', '2026-03-08T22:59:59Z'],
    ]);
  });
});

describe('watchLoadTimeline: a notification while the timeline is on display', () => {
  it('reloads the window that ends today; a notification for another page does not', async () => {
    server = [item(1, 'message', '2026-05-27T09:00:00+02:00')];
    const store = start();
    store.dispatch(notificationForPageOnDisplay('/messages'));
    await load(store, notificationForPageOnDisplay('/timeline') as never, 1);
    // load starts counting after the "/messages" notification, so it is this check of the whole
    // list that proves that one sent nothing.
    expect(requests).toEqual([
      { from: '2026-05-13T22:00:00Z', to: '2026-05-28T21:59:59Z', offset: 0, limit: 500 },
    ]);
  });
});

describe('watchLoadTimeline: stepping back', () => {
  it('tries four windows over eight empty weeks and stores the fourth, empty answer', async () => {
    const store = start();
    await load(store, loadTimelineItems(), 4);
    expect(requests.map((r) => r.to)).toEqual([
      '2026-05-28T21:59:59Z',
      '2026-05-14T21:59:59Z',
      '2026-04-30T21:59:59Z',
      '2026-04-16T21:59:59Z',
    ]);
    // An empty list, not false: the load succeeded and found nothing.
    expect(timelineOf(store)).toEqual([]);
  });

  it('a chosen child whose latest item is five weeks back: three windows, the list holds the third', async () => {
    server = [
      item(1, 'childevent', '2026-05-20T10:00:00+02:00', 301),
      item(2, 'childevent', '2026-04-23T10:00:00+02:00', 302),
      item(3, 'left', '2026-04-23T17:00:00+02:00', 302),
    ];
    const store = start();
    // The child is chosen as the text "302" while the items carry the number 302, so the ids must
    // match across types. The windows ending on 28 May and 14 May show nothing for this child; the
    // one ending on 30 April holds 23 April.
    await load(store, loadTimelineItems(undefined, '302'), 3);
    expect((timelineOf(store) as TimelineItem[]).map((entry) => entry.itemId)).toEqual([2, 3]);
  });

  // A news item without a child counts as child 0, and a message's child is ignored, so neither
  // stops the search for child 302.
  it.each([
    ['only another child', [item(1, 'childevent', '2026-05-26T10:00:00+02:00', 301)], 2],
    ['a news item without a child', [item(1, 'groupevent', '2026-05-26T10:00:00+02:00')], 2],
    ['a message that names the child', [item(1, 'message', '2026-05-26T10:00:00+02:00', 302)], 2],
    ['an arrival of the chosen child', [item(1, 'arrived', '2026-05-26T08:00:00+02:00', 302)], 1],
    ['a child event of the chosen child', [item(1, 'childevent', '2026-05-26T10:00:00+02:00', 302)], 1],
  ])(
    'a first window holding %s, child 302 chosen: %s window(s)',
    async (_case, firstWindowItems, windows) => {
      // The extra item of 10 May lies in the second window, so a step back ends there and the
      // count is 1 or 2.
      server = [...firstWindowItems, item(9, 'childevent', '2026-05-10T10:00:00+02:00', 302)];
      const store = start();
      await load(store, loadTimelineItems(undefined, 302), windows);
    },
  );

  it('stops at the first window with any item when all children are chosen', async () => {
    server = [item(1, 'childevent', '2026-05-26T10:00:00+02:00', 301)];
    const store = start();
    await load(store, loadTimelineItems(undefined, 'all'), 1);
    await load(store, loadTimelineItems(undefined, ''), 1);
  });
});

describe('watchLoadTimeline: windows larger than one request', () => {
  it('reads every offset of a window before deciding, appending the later pages', async () => {
    // One minute apart, the 1200 items reach back to 22:01 on 26 May and so all fall within the
    // first window.
    server = Array.from({ length: 1200 }, (_, index) =>
      item(
        index + 1,
        'childevent',
        dayjs('2026-05-27T18:00:00+02:00').subtract(index, 'minute').format(),
        301,
      ),
    );
    const store = start();
    await load(store, loadTimelineItems(), 3);
    expect(requests.map((r) => r.offset)).toEqual([0, 500, 1000]);
    const ids = (timelineOf(store) as TimelineItem[]).map((entry) => entry.itemId);
    expect(ids).toHaveLength(1200);
    // Looks across the seam between the first two pages: id 500 ends one and 501 starts the next,
    // with none lost or repeated.
    expect(ids.slice(498, 502)).toEqual([499, 500, 501, 502]);
  });

  it('a full window of other children is read to its end before stepping back', async () => {
    server = [
      ...Array.from({ length: 600 }, (_, index) =>
        item(index + 1, 'childevent', '2026-05-27T10:00:00+02:00', 301),
      ),
      item(700, 'childevent', '2026-05-05T10:00:00+02:00', 302),
    ];
    const store = start();
    await load(store, loadTimelineItems(undefined, 302), 3);
    // The chosen child could still appear among the last 100 items, so offset 500 is read before
    // the window is given up.
    expect(requests.map((r) => [r.to, r.offset])).toEqual([
      ['2026-05-28T21:59:59Z', 0],
      ['2026-05-28T21:59:59Z', 500],
      ['2026-05-14T21:59:59Z', 0],
    ]);
    // Stepping back replaces the list, so the 600 items of the other child are gone.
    expect((timelineOf(store) as TimelineItem[]).map((entry) => entry.itemId)).toEqual([700]);
  });
});

describe('watchLoadTimeline: load more', () => {
  it('steps back from the stored search.to to the two weeks before, ending at 00:00, and appends', async () => {
    server = [
      item(1, 'message', '2026-05-20T09:00:00+02:00'),
      item(2, 'message', '2026-05-02T09:00:00+02:00'),
      item(3, 'message', '2026-04-16T09:00:00+02:00'),
    ];
    const store = start();
    await load(store, loadTimelineItems(), 1);
    await load(store, loadTimelineItems(undefined, 'all', true), 1);
    // The stored end is 28 May 21:59:59Z; two weeks earlier, at the start of the local day, is 14
    // May 00:00, or 13 May 22:00Z. The third request starts from that new end in the same way.
    expect(requests[1]).toMatchObject({ from: '2026-04-29T22:00:00Z', to: '2026-05-13T22:00:00Z' });
    await load(store, loadTimelineItems(undefined, 'all', true), 1);
    expect(requests[2]).toMatchObject({ from: '2026-04-15T22:00:00Z', to: '2026-04-29T22:00:00Z' });
    expect((timelineOf(store) as TimelineItem[]).map((entry) => entry.itemId)).toEqual([1, 2, 3]);
  });

  it('after a first load for 28 May the next window runs from 30 April 00:00 to 14 May 00:00', async () => {
    const store = start();
    await load(store, loadTimelineItems('28-05-2026', 'all'), 4);
    // The first load tried four windows and left the end of the last one in the meta. This puts
    // the end of the first window back, so that the next step starts from 28 May.
    store.dispatch({
      type: 'TIMELINE_SUCCESS',
      dataType: 'timeline',
      data: [],
      meta: { search: { to: '2026-05-28T21:59:59Z' } },
      payload: {},
    });
    await load(store, loadTimelineItems(undefined, 'all', true), 4);
    expect(requests[4]).toMatchObject({ from: '2026-04-29T22:00:00Z', to: '2026-05-13T22:00:00Z' });
  });
});

describe('watchLoadTimeline: refusals and failures', () => {
  it.each([
    ['load more before any answer', loadTimelineItems(undefined, 'all', true)],
    ['a day without leading zeros', loadTimelineItems('1-3-2026')],
    ['a day that is no date', loadTimelineItems('aa-bb-cccc')],
  ])('%s sends nothing, ends the loading state and keeps the loop alive', async (_case, action) => {
    const store = start();
    // With no request expected, the wait rests on the loading state being false.
    await load(store, action, 0);
    expect(console.error).toHaveBeenCalled();
    server = [item(1, 'message', '2026-05-27T09:00:00+02:00')];
    // A saga stopped by the refused action would send nothing here and the wait would fail.
    await load(store, loadTimelineItems(), 1);
    expect(timelineOf(store)).toHaveLength(1);
  });

  it('an error on the second window keeps the first answer, reports it and tries no third', async () => {
    server = [item(1, 'childevent', '2026-05-27T10:00:00+02:00', 301)];
    failOnRequest = 2;
    const store = start();
    await load(store, loadTimelineItems(undefined, 302), 2);
    // Item 1 belongs to child 301 and is not shown for 302, yet it stays stored because the failed
    // answer replaces nothing.
    expect((timelineOf(store) as TimelineItem[]).map((entry) => entry.itemId)).toEqual([1]);
    expect(store.getState().appData.errors).toMatchObject({ type: 'ERROR', errorSource: 'timeline' });
  });

  it('stores the usable items of an answer that also holds entries that are no records', async () => {
    const answer = [null, item(1, 'childevent', '2026-05-27T10:00:00+02:00', 302), 'x'];
    vi.mocked(apiGetTimeline).mockImplementationOnce(async (credentials, query) => {
      // Called only to record the request, so that load can count it; its answer is dropped for
      // the one below.
      await fakeTimeline(credentials, query);
      return { error: false, status: 200, message: { data: answer, meta: { total: 3, search: {} } } };
    });
    const store = start();
    // The total of 3 includes the two unusable entries, and still no second request may follow.
    await load(store, loadTimelineItems(undefined, 302), 1);
    expect((timelineOf(store) as TimelineItem[]).map((entry) => entry.itemId)).toEqual([1]);
    expect(store.getState().appData.errors).toBeUndefined();
  });

  it.each([
    ['no list at all', { meta: { total: 0 } }],
    ['a record instead of a list', { data: { items: [] }, meta: {} }],
    ['a text body', 'Service Unavailable'],
  ])('an answer with %s is a failed load with a notice, not an empty timeline', async (_case, message) => {
    vi.mocked(apiGetTimeline).mockImplementationOnce(async (credentials, query) => {
      await fakeTimeline(credentials, query);
      return { error: false, status: 200, message };
    });
    const store = start();
    await load(store, loadTimelineItems(), 1);
    expect(showErrorNotice).toHaveBeenCalledWith('Onverwachte gegevens van de server (timeline)');
    // Still the initial false, so a failed load can be told from a timeline without items.
    expect(timelineOf(store)).toBe(false);
    expect(store.getState().appData.errors).toMatchObject({ type: 'ERROR', errorSource: 'timeline' });
  });

  it('drops the request without further puts when the token refresh failed', () => {
    refreshFails = true;
    const store = start();
    // The failed refresh is known at once, with no reply to wait for.
    store.dispatch(loadTimelineItems());
    // Checked straight after the dispatch, without load, since no request reaches the fake server
    // to be counted.
    expect(timelineOf(store)).toBe(false);
    expect(store.getState().appData.errors).toBeUndefined();
  });
});
