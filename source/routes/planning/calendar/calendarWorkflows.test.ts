/*
 * Runs the agenda and session edit watchers against a test store, with the request layer replaced
 * by canned replies, and checks both the requests sent and the state they leave. A dispatched
 * action goes through a watcher to `answer`, which logs it in `sent` and picks a reply; the tests
 * then read the store that the reply has changed. The `failing` and `slow` patterns steer
 * `answer`, so a test sets them before the dispatch they should affect. `start` comes before a
 * test's own dispatches, because a watcher does not see earlier actions.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import { CredentialStore } from '@/api/credentialStore';
import type { ApiResult } from '@/api/apiTypes';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { editSession, loadAgenda } from './calendarActions';
import type { AttendanceTable } from './calendarTypes';
import { newOpening, sessionEditsOnOk, type EditSessionOpening } from './editSessionOpening';
import { watchEditSession } from './watchEditSession';
import { watchLoadChildAttendance } from './watchLoadChildAttendance';

vi.mock('@/api/operations/request', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // `answer` is named inside the function body, so it is looked up only when a request is made;
  // vitest moves `vi.mock` above the imports, where the test's own variables are not set yet.
  sendAuthorizedRequest: (_store: unknown, method: string, path: string, body?: unknown) =>
    answer(method, path, body),
}));
vi.mock('@/api/callHelpers', () => ({
  // The refresh and notice handling have their own tests; here the call answers.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

let sent: Sent[];
let failing: RegExp | undefined;
let slow: RegExp | undefined;
/** The replies to slow requests, given when the test lets them go. */
let heldBack: Array<() => Promise<ApiResult>>;
/**
 * `splice(0)` empties the list while handing over its entries, so no reply is given twice, and the
 * result settles once each released reply has resolved.
 */
const letSlowRepliesGo = () => Promise.all(heldBack.splice(0).map((give) => give()));

/**
 * The offset is summer time, so the local day equals `day` and the hours are 08:00 to 18:00, the
 * same as in the dialog's `props`.
 */
const session = (id: number, day: string) => ({
  id,
  child: { id: 301 },
  status: 'planned',
  type: 'standard',
  origin_type_extended: 'contractual',
  session: { starts_at: `${day}T08:00:00+02:00`, ends_at: `${day}T18:00:00+02:00` },
  product: { name: 'Hele dag KDV', type: 'time_bound' },
  child_presence: {
    remark: '',
    expected_from: `${day}T08:00:00+02:00`,
    expected_until: `${day}T18:00:00+02:00`,
  },
  actions: {},
});

const orderLine = {
  id: 9041,
  child: { id: 301 },
  status: 'created',
  from: '2027-05-21T06:00:00Z',
  to: '2027-05-21T11:00:00Z',
  product: { name: 'Extra ochtend' },
  session_order: { id: 904 },
};
const draft = { id: 904, expired_at: '2027-05-20T10:20:00+02:00', session_order_lines: [orderLine] };

/**
 * Logs the request first, so `sent` also counts those that fail or are held back. A path that
 * matches `failing` gets its 500 at once, even when `slow` matches too.
 */
function answer(method: string, path: string, body?: unknown): Promise<ApiResult> {
  sent.push({ method, path, body });
  const reply = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
  if (failing?.test(path)) return Promise.resolve({ error: true, status: 500, message: {} });
  let result: ApiResult = reply([]);
  // The one session starts on the first day asked for, so the table's day keys show which load
  // filled it: `search[from]=2027-06-01` gives a session on 2027-06-01. The question mark keeps
  // paths such as `/v2/sessions/1/sign-in` out of this branch.
  if (path.startsWith('/v2/sessions?')) {
    const day = /search\[from\]=([\d-]+)/.exec(path)?.[1] ?? '';
    result = reply([session(1, day)]);
  } else if (path.startsWith('/v2/session-order-lines')) result = reply([orderLine]);
  else if (path.startsWith('/v2/session-orders')) result = reply([draft]);
  else if (method === 'PUT') {
    // Each session action gets this same reply, session 1 on 20 May with a presence that holds
    // only a remark, so it changes the table only when that day is loaded.
    result = reply({ ...session(1, '2027-05-20'), child_presence: { remark: 'Knuffel mee' } });
  }
  if (!slow?.test(path)) return Promise.resolve(result);
  let give!: () => void;
  // The promise's executor runs at once, so `give` is set before the closure below can use it.
  // `result` is already fixed here; holding it back changes only when it arrives.
  const late = new Promise<ApiResult>((resolve) => (give = () => resolve(result)));
  heldBack.push(() => {
    give();
    return late;
  });
  return late;
}

let harness: WorkflowStore;

/**
 * Sets the abilities before a load can run, since they decide which requests it makes. These
 * set-up actions have type `SUCCESS` and do not add to the `DATA_LOAD_SUCCESS` counts.
 */
function start(abilities: string[]) {
  harness = startWorkflowStore();
  harness.store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities });
  const credentials = new CredentialStore();
  harness.run(watchLoadChildAttendance, credentials);
  harness.run(watchEditSession, credentials);
  return harness.store;
}

const ordering = ['opvang|planning|bestellingen_beheren', 'opvang|planning|opvangmomenten_inzien'];
const tableOf = () => harness.store.getState().appData.attendanceData as AttendanceTable;
/**
 * The flag must be exactly false: while it is still undefined, the wait goes on.
 */
const loaded = () =>
  vi.waitFor(() =>
    expect(harness.store.getState().uiState.componentState.attendanceData?.loading).toBe(false),
  );

beforeEach(() => {
  sent = [];
  failing = undefined;
  slow = undefined;
  heldBack = [];
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-05-20T10:00:00+02:00'));
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

describe('the month load', () => {
  it('with the ordering right loads sessions, order lines and the open order together', async () => {
    const store = start(ordering);
    store.dispatch(loadAgenda(301, '2027-05-01', '2027-05-31'));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(1));
    expect(sent.map((request) => request.path)).toEqual([
      '/v2/sessions?search[from]=2027-05-01&search[to]=2027-05-31&limit=100&expand=actions',
      '/v2/session-order-lines?limit=100&search[from]=2027-05-01T00:00:00Z&search[to]=2027-05-31T23:59:00Z&search[status]=requested,created',
      '/v2/session-orders?search[status]=created&expand=actions',
    ]);
    expect(tableOf()['301']?.['2027-05-21']?.[0]).toMatchObject({
      status: 'order:created',
      orderLineId: 9041,
    });
    expect(store.getState().appData.order).toMatchObject({ orderId: 904, orderLines: [orderLine] });
  });

  it('without the right sends one request and leaves the order alone', async () => {
    const store = start(['opvang|planning|opvangmomenten_inzien']);
    // An order is put in the store first, so the identity check at the end shows that the load did
    // not replace it.
    store.dispatch({ type: 'SUCCESS', dataType: 'order', data: [draft] });
    const before = store.getState().appData.order;
    store.dispatch(loadAgenda(301, '2027-05-01', '2027-05-31'));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(1));
    expect(sent).toHaveLength(1);
    expect(Object.keys(defined(tableOf()['301']))).toEqual(['2027-05-01']);
    expect(store.getState().appData.order).toBe(before);
  });

  it('a failed order request fails the load and keeps the previous table', async () => {
    const store = start(ordering);
    store.dispatch(loadAgenda(301, '2027-05-01', '2027-05-31'));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(1));
    const previous = tableOf();
    // Set after the first load, so a table exists to be kept. June's sessions request still
    // succeeds, yet one failed request is enough to fail the whole load.
    failing = /session-order-lines/;
    store.dispatch(loadAgenda(301, '2027-06-01', '2027-06-30'));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1));
    expect(tableOf()).toBe(previous);
    expect(store.getState().appData.errors).toMatchObject({ errorSource: 'attendanceData' });
  });

  it('after quick month changes holds the month asked last', async () => {
    const store = start(ordering);
    // Matches May's sessions and order line requests, while June's are answered at once. May's
    // replies are released after June has finished, so a table that took whatever came last would
    // hold 2027-05-01.
    slow = /2027-05-01/;
    store.dispatch(loadAgenda(301, '2027-05-01', '2027-05-31'));
    store.dispatch(loadAgenda(301, '2027-06-01', '2027-06-30'));
    await loaded();
    await letSlowRepliesGo();
    expect(Object.keys(defined(tableOf()['301']))).toContain('2027-06-01');
    expect(Object.keys(defined(tableOf()['301']))).not.toContain('2027-05-01');
  });
});

describe('the session actions of the edit dialog', () => {
  const props = {
    daycareId: 1,
    childId: 301,
    date: '2027-05-20',
    from: '08:00',
    until: '18:00',
    status: 'planned',
    dayNote: '',
  };
  // `choices` is spread last and replaces `activeAccordeonItems` as a whole, so the day note case
  // closes the planner section.
  const opening = (choices: Partial<EditSessionOpening>): EditSessionOpening => ({
    ...newOpening('Knuffel mee'),
    activeAccordeonItems: { 'absence-planner': true },
    ...choices,
  });

  // The session runs 08:00 to 18:00 at +02:00. Absent until 10:00 therefore becomes 06:00Z to
  // 08:00Z, and absent from 16:15 becomes 14:15Z to 16:00Z. The sign-in case also has an absence
  // type, which shows that the sign choice wins.
  it.each([
    ['whole present', { absentType: 'whole-present' }, '/v2/sessions/1/report-presence', {}],
    ['whole absent', { absentType: 'whole-absent' }, '/v2/sessions/1/report-absence', { update: true }],
    [
      'part, until ten on a summer day',
      { absentType: 'part', absentTime: '10:00', absentTimeValid: true },
      '/v2/sessions/1/report-absence',
      { update: true, absence_start: '2027-05-20T06:00:00Z', absence_end: '2027-05-20T08:00:00Z' },
    ],
    [
      'part, from a quarter past four',
      { absentType: 'part', absentPart: 'from', absentTime: '16:15', absentTimeValid: true },
      '/v2/sessions/1/report-absence',
      { update: true, absence_start: '2027-05-20T14:15:00Z', absence_end: '2027-05-20T16:00:00Z' },
    ],
    [
      'sign in',
      { absentType: 'whole-absent', selectedSignInOrSignOutOption: 'signin' },
      '/v2/sessions/1/sign-in',
      {},
    ],
    ['sign out', { selectedSignInOrSignOutOption: 'signout' }, '/v2/sessions/1/sign-out', {}],
    [
      'the day note',
      { activeAccordeonItems: { 'note-editor': true }, dayNote: 'Opa haalt op' },
      '/v2/sessions/1/set-remark',
      { remark: 'Opa haalt op' },
    ],
  ] as const)('%s', async (_name, choices, path, body) => {
    start(ordering);
    for (const edit of sessionEditsOnOk(opening(choices), props)) {
      harness.store.dispatch(editSession(edit));
    }
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(1));
    expect(sent).toEqual([{ method: 'PUT', path, body }]);
  });

  it('sends nothing for an invalid partial choice, and both actions when both sections are open', () => {
    // The flag is false, so the window stays empty, and a `part` choice without both ends gives no
    // action.
    const invalid = opening({ absentType: 'part', absentTime: '8:00', absentTimeValid: false });
    expect(sessionEditsOnOk(invalid, props)).toEqual([]);
    const both = opening({
      absentType: 'whole-absent',
      activeAccordeonItems: { 'absence-planner': true, 'note-editor': true },
    });
    expect(sessionEditsOnOk(both, props).map((edit) => edit.editSessionAction)).toEqual([
      '/report-absence',
      '/set-remark',
    ]);
  });

  it('runs an absence report and a day note sent together, and the reply updates the tile', async () => {
    const store = start(ordering);
    // Starts on 20 May so that the session lies on the day the PUT reply names; on another day the
    // reply would find no entry to update.
    store.dispatch(loadAgenda(301, '2027-05-20', '2027-05-31'));
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(1));
    // Successes are counted in turn: one for the load, two when the note is answered, three when
    // the held absence report is. Had the second edit cancelled the first, the third would not
    // come.
    slow = /report-absence/;
    store.dispatch(editSession({ daycareId: 1, editSessionAction: '/report-absence' }));
    store.dispatch(editSession({ daycareId: 1, editSessionAction: '/set-remark', dayNote: 'Knuffel mee' }));
    // The day note's reply comes first, while the absence report still waits for its own.
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(2));
    await letSlowRepliesGo();
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(3));
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(tableOf()['301']?.['2027-05-20']?.[0]?.dayNote).toBe('Knuffel mee');
  });
});
