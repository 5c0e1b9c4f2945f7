/*
 * Runs the order watchers in a store against queued server replies, and checks what they send,
 * what the state holds afterwards and what the user is told. A test fills the queue, dispatches an
 * action and waits for its effect, while each request is recorded and takes the next reply. The
 * queue and the record are emptied before each test, and a test that needs a store starts its own.
 * The last group calls mapOrder directly under a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { call } from 'typed-redux-saga';
import { CredentialStore } from '@/api/credentialStore';
import type { ApiResult } from '@/api/apiTypes';
import { ModalHost } from '@/components/modal/ModalHost';
import type { RootState } from '@/app/stateTypes';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { CLEAR_ORDER, CREATE_ORDER_FAILED, showCreditsKey } from '@/routes/planning/orderActions';
import {
  cancelOrder,
  createOrder,
  ignoreTimeRestrictionsSlug,
  updateOrder,
} from '@/routes/planning/draftOrderActions';
import { mapOrder } from './mapOrder';
import { watchCancelOrder } from './watchCancelOrder';
import { watchCreateOrder } from './watchCreateOrder';
import { watchUpdateOrder } from './watchUpdateOrder';
import { watchConfirmOrder } from './watchConfirmOrder';
import { watchSetPaymentMethodOrderLine } from './watchSetPaymentMethodOrderLine';
import { confirmOrder, setPaymentMethodOrderLine } from '@/routes/planning/draftOrderActions';
import { notify, showError } from '@/platform/notices';
import { showCallFailureNotice } from '@/api/callHelpers';

vi.mock('@/api/operations/request', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only the sender is replaced, so the real operations still build the methods, paths and bodies
  // checked below. The lists that answer uses are read when a request is sent, after beforeEach
  // has set them.
  sendAuthorizedRequest: (_store: unknown, method: string, path: string, body?: unknown) =>
    Promise.resolve(answer(method, path, body)),
}));
// Spies, so a test can check the wording of a notice as well as its absence.
vi.mock('@/platform/notices', () => ({
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  notify: vi.fn(),
}));
vi.mock('@/api/callHelpers', () => ({
  // The wrappers hand the operation's result straight on, so a failed reply reaches the watcher as
  // it was queued.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
  *callApiHoldingNotice(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
  showCallFailureNotice: vi.fn(),
  // sendOrderLine sends through this one; here it refreshes no token.
  *callWithFreshToken(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

/**
 * Requests in the order they were sent, including those that got the default reply.
 */
let sent: Array<{ method: string; path: string; body?: unknown }>;
/**
 * Used up from the front, one for each request. A promise in the queue keeps its request pending
 * until the test settles it.
 */
let replies: Array<ApiResult | Promise<ApiResult>>;

function answer(method: string, path: string, body?: unknown): ApiResult | Promise<ApiResult> {
  sent.push({ method, path, body });
  // An empty queue means acceptance. The id 905 differs from the 904 of the line below, so a new
  // id can be told from one that was sent.
  return replies.shift() ?? { error: false, status: 200, message: { data: { id: 905 } } };
}

/**
 * The reply has status 200 and no error flag, so the refusal shows only in its errors list. The
 * default slug is a plain refusal; the slug for ignoring time restrictions turns it into a
 * question.
 */
const refused = (message: string, slug = 'session.create.invalid_period'): ApiResult => ({
  error: false,
  status: 200,
  message: { errors: [{ slug, message }] },
});

/**
 * Carries an order id so that the same line serves for an addition, which fails without one.
 */
const line = {
  caretypeId: null,
  product: 'Flexibele opvang',
  productId: 42,
  date: '2027-05-24',
  childId: 301,
  childName: 'Noor',
  from: '06:00',
  until: '12:00',
  orderId: 904,
};

/**
 * Set by start, so a test has to call that before it reads the state or the actions.
 */
let harness: WorkflowStore;

function start() {
  harness = startWorkflowStore();
  const credentials = new CredentialStore();
  harness.run(watchCreateOrder, credentials);
  harness.run(watchUpdateOrder, credentials);
  harness.run(watchCancelOrder, credentials);
  harness.run(watchConfirmOrder, credentials);
  harness.run(watchSetPaymentMethodOrderLine, credentials);
  return harness.store;
}

/**
 * Reads the state afresh on each call, which lets vi.waitFor poll it.
 */
const appData = () => harness.store.getState().appData;

beforeEach(async () => {
  // Forgets earlier calls, so the counts and the checks for absent notices cover one test only.
  vi.clearAllMocks();
  sent = [];
  replies = [];
  // The dialogs and notices are looked up by their Dutch wording, so the texts have to be there
  // first.
  await setTranslations();
});
afterEach(() => harness.stop());

describe('sending an order line', () => {
  // The request itself succeeds in both rows, so this holds only while the errors list is read for
  // creating and adding alike.
  it.each([
    ['create', createOrder],
    ['add', updateOrder],
  ])('a refused %s (a reply carrying errors) fails with the server’s first message', async (_name, send) => {
    const store = start();
    replies = [refused('De eindtijd ligt voor de begintijd.')];
    store.dispatch(send(line));
    await vi.waitFor(() => expect(harness.ofType(CREATE_ORDER_FAILED)).toHaveLength(1));
    expect(appData().createOrderErrorMessage).toBe('De eindtijd ligt voor de begintijd.');
    expect(harness.ofType('ORDER_SUCCESS')).toHaveLength(0);
  });

  // The fallback is stored as a text key, not as a translated sentence.
  it('a failed add without a server message stores "error_order_create" until the next create', async () => {
    const store = start();
    replies = [{ error: true, status: 500, message: {} }];
    store.dispatch(updateOrder(line));
    await vi.waitFor(() => expect(appData().createOrderErrorMessage).toBe('error_order_create'));
    store.dispatch(createOrder(line));
    // No wait is needed: the reducer removes the message during the dispatch itself.
    expect(appData().createOrderErrorMessage).toBeUndefined();
  });

  // Both values make sendOrderLine throw before it calls the operation, and its own catch turns
  // that into the fallback message.
  it.each([
    ['no order', undefined],
    ['"no order yet"', false as const],
  ])('an add naming %s sends nothing and fails with "error_order_create"', async (_name, orderId) => {
    const store = start();
    store.dispatch(updateOrder({ ...line, orderId }));
    await vi.waitFor(() => expect(appData().createOrderErrorMessage).toBe('error_order_create'));
    expect(sent).toEqual([]);
  });

  it('a created order is stored with its id and the screen is told', async () => {
    const store = start();
    store.dispatch(createOrder(line));
    await vi.waitFor(() => expect(appData().postingOrder).toBe('success'));
    // The line names order 904, so 905 can only have come from the reply.
    expect(appData().sessionOrderId).toBe(905);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/v2/session-orders' });
  });

  it.each([
    ['create', createOrder, 'POST', '/v2/session-orders'],
    ['add', updateOrder, 'PUT', '/v2/session-orders/904/add-session-order-line'],
  ])(
    'outside the product times asks first and, ignored, sends the same %s again',
    async (_name, send, method, path) => {
      const store = start();
      replies = [refused('Buiten de tijden van Flexibele opvang.', ignoreTimeRestrictionsSlug)];
      render(
        <Provider store={store}>
          <Modal />
        </Provider>,
      );
      store.dispatch(send(line));
      await screen.findByText('Buiten de tijden van Flexibele opvang.');
      expect(screen.getByText('Bestellen')).toBeInTheDocument();
      fireEvent.click(screen.getByText('Negeren'));
      // The question used up the one queued reply, so the resend gets the default acceptance.
      await vi.waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1]).toMatchObject({ method, path, body: { ignore_time_restrictions: true } });
      expect(sent[0]?.body).toMatchObject({ ignore_time_restrictions: undefined });
      // With the flag blanked the two bodies must match, which shows that the dialog passed the
      // whole line on unchanged. toEqual treats an undefined field and a missing one alike.
      expect({ ...(sent[1]?.body as object), ignore_time_restrictions: undefined }).toEqual(sent[0]?.body);
    },
  );

  // The text is matched exactly, so a second full stop would keep the dialog from being found.
  it('cancelling the question sends nothing, and a message ending in "." keeps one', async () => {
    const store = start();
    replies = [refused('Buiten de tijden.', ignoreTimeRestrictionsSlug)];
    render(
      <Provider store={store}>
        <Modal />
      </Provider>,
    );
    store.dispatch(createOrder(line));
    await screen.findByText('Buiten de tijden.');
    // The answer is handled as it is clicked: a resend would be on its way by now.
    fireEvent.click(screen.getByText('Annuleren'));
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Buiten de tijden.')).not.toBeInTheDocument();
    // The next line is sent as usual.
    store.dispatch(createOrder(line));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Equal bodies show that the cancelled question leaves nothing behind, such as the ignore
    // flag, for the next line.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
  });
});

describe('removing a line', () => {
  it('sends the two ids only, clears the order with its credit choice and opens the calendar', async () => {
    const store = start();
    // Set beforehand, because the check for null at the end would otherwise pass without anything
    // being removed.
    localStorage.setItem(showCreditsKey, 'true');
    // Loads an open order through mapOrder. The far expiry matters: an expired order would be
    // stored as false, and the later check that it was cleared would prove nothing.
    store.dispatch({
      type: 'SUCCESS',
      dataType: 'order',
      data: [{ id: 904, expired_at: '2999-01-01T00:00:00Z' }],
    });
    store.dispatch(cancelOrder({ orderId: 904, lineId: 9041, month: new Date('2027-05-24') }));
    await vi.waitFor(() => expect(harness.ofType(CLEAR_ORDER)).toHaveLength(1));
    // Compares the whole list, so a further request, such as reading the draft again, would fail
    // the test.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/v2/session-orders/904/remove-session-order-line',
        body: { session_order_line_id: [9041] },
      },
    ]);
    expect(appData().order).toBe(false);
    expect(localStorage.getItem(showCreditsKey)).toBeNull();
    // Waited for separately, as the order may be cleared before the route has changed.
    await vi.waitFor(() => expect(harness.store.getState().routing.location?.pathname).toBe('/calendar'));
  });
  // The draft as read again after a failed removal, holding just the given lines.
  const draftWith = (...lineIds: number[]): ApiResult => ({
    error: false,
    status: 200,
    message: {
      data: [
        { id: 904, expired_at: '2999-01-01T00:00:00Z', session_order_lines: lineIds.map((id) => ({ id })) },
      ],
    },
  });
  // A 404 alone does not settle whether the line is gone. The two tests below queue this same
  // reply and differ only in the draft that follows.
  const gone: ApiResult = { error: true, status: 404, message: {} };

  it('a lost reply to a removal the server made counts as done', async () => {
    const store = start();
    store.dispatch({
      type: 'SUCCESS',
      dataType: 'order',
      data: [{ id: 904, expired_at: '2999-01-01T00:00:00Z' }],
    });
    replies = [gone, draftWith(9042)];
    store.dispatch(cancelOrder({ orderId: 904, lineId: 9041 }));
    await vi.waitFor(() => expect(harness.store.getState().routing.location?.pathname).toBe('/calendar'));
    expect(sent.map((request) => request.path)).toEqual([
      '/v2/session-orders/904/remove-session-order-line',
      '/v2/session-orders?search[status]=created&expand=actions',
    ]);
    expect(appData().order).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a refused removal of a line the draft still holds keeps the order', async () => {
    const store = start();
    store.dispatch({
      type: 'SUCCESS',
      dataType: 'order',
      data: [{ id: 904, expired_at: '2999-01-01T00:00:00Z' }],
    });
    // Here 9041 is still in the draft, so the removal did not happen and the failure is reported.
    replies = [gone, draftWith(9041, 9042)];
    store.dispatch(cancelOrder({ orderId: 904, lineId: 9041 }));
    await vi.waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Verwijderen uit de bestelling is niet gelukt'),
    );
    // The notice gets the failed removal, not the successful reading that came after it.
    expect(showCallFailureNotice).toHaveBeenCalledWith(gone);
    // Loading has to end on failure too, since the order stays open.
    expect(harness.store.getState().uiState.componentState.cancelSessionOrder).toEqual({ loading: false });
    expect(appData().order).toMatchObject({ orderId: 904 });
  });
});

// A failed submit is settled by reading the submitted orders: if 904 is among them it counts as
// sent, otherwise the failure stands.
describe('submitting the order', () => {
  const openDraft = {
    type: 'SUCCESS',
    dataType: 'order',
    data: [{ id: 904, expired_at: '2999-01-01T00:00:00Z' }],
  };
  const submitPath = '/v2/session-orders/904/request';
  // Asks for requested and handled orders, where the check after a removal asks for created ones.
  const requestedPath = '/v2/session-orders?search[status]=requested,handled&expand=actions';
  const expired: ApiResult = {
    error: true,
    status: 422,
    message: { errors: [{ slug: 'session_order.expired', message: 'Deze bestelling is verlopen.' }] },
  };
  // Has no status because no answer came, so it leaves open whether the server received the order.
  const unreachable: ApiResult = { error: true, message: { message: 'Geen verbinding' } };
  const requested = (...ids: number[]): ApiResult => ({
    error: false,
    status: 200,
    message: { data: ids.map((id) => ({ id, status: 'requested' })) },
  });
  const pathname = () => harness.store.getState().routing.location?.pathname;

  it('refused while the server still holds the draft, shows the refusal and keeps the order', async () => {
    const store = start();
    store.dispatch(openDraft);
    const tooLate: ApiResult = {
      error: true,
      status: 422,
      message: { errors: [{ message: 'Deze datum ligt te ver.' }] },
    };
    // Only order 911 is listed as submitted, so the refusal of 904 is real.
    replies = [tooLate, requested(911)];
    store.dispatch(confirmOrder({ condition: 'per_line', handled_before: '2027-06-01', orderId: 904 }));
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Deze datum ligt te ver.'));
    expect(showCallFailureNotice).toHaveBeenCalledWith(tooLate);
    expect(appData().order).toMatchObject({ orderId: 904 });
    // The action calls the date handled_before, while the request body calls it handle_before.
    expect(sent).toEqual([
      { method: 'PUT', path: submitPath, body: { condition: 'per_line', handle_before: '2027-06-01' } },
      { method: 'GET', path: requestedPath, body: undefined },
    ]);
  });

  it.each([
    ['the resent request is refused', expired],
    ['the reply never came', unreachable],
  ])('when %s but the server holds the order as submitted, it is a success', async (_name, failure) => {
    const store = start();
    store.dispatch(openDraft);
    // Order 904 comes second on purpose: the whole list has to be searched, not just its first
    // entry as in mapOrder.
    replies = [failure, requested(911, 904)];
    store.dispatch(confirmOrder({ condition: 'per_line', orderId: 904 }));
    await vi.waitFor(() => expect(pathname()).toBe('/calendar'));
    expect(harness.ofType(CLEAR_ORDER)).toHaveLength(1);
    expect(appData().order).toBe(false);
    expect(showError).not.toHaveBeenCalled();
    expect(showCallFailureNotice).not.toHaveBeenCalled();
  });

  // A list that cannot be read proves nothing, so it ends the same way as a list without the
  // order.
  it.each([
    ['the order is not among the submitted ones', requested(911)],
    ['the submitted orders cannot be read either', unreachable],
  ])('a lost reply where %s says the order could not be sent', async (_name, reread) => {
    const store = start();
    store.dispatch(openDraft);
    replies = [unreachable, reread];
    store.dispatch(confirmOrder({ condition: 'per_line', orderId: 904 }));
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Bestelling kan niet worden verzonden'));
    expect(showCallFailureNotice).toHaveBeenCalledWith(unreachable);
    expect(appData().order).toMatchObject({ orderId: 904 });
    expect(pathname()).not.toBe('/calendar');
  });

  it('accepted, clears the order and opens the calendar without reading it again', async () => {
    const store = start();
    store.dispatch(confirmOrder({ condition: 'all_or_nothing', orderId: 904 }));
    await vi.waitFor(() => expect(pathname()).toBe('/calendar'));
    expect(harness.ofType(CLEAR_ORDER)).toHaveLength(1);
    // One path only: an accepted submit needs no look at the submitted orders.
    expect(sent.map((request) => request.path)).toEqual([submitPath]);
  });

  it('tells once per request that it is sending; presses meanwhile send nothing more', async () => {
    const store = start();
    store.dispatch(openDraft);
    // The promise executor assigns this as soon as the queue is built, which TypeScript cannot
    // see; hence the exclamation mark.
    let answerSubmit!: (result: ApiResult) => void;
    // The first reply stays pending, so the second and third press fall while the request is still
    // under way.
    replies = [new Promise<ApiResult>((resolve) => (answerSubmit = resolve)), requested(911)];
    const submit = () => store.dispatch(confirmOrder({ condition: 'per_line', orderId: 904 }));
    submit();
    submit();
    submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith('Bestelling wordt verzonden.');
    // The refusal is followed by a list without 904, so the attempt ends as a failure and the
    // order can be submitted again.
    answerSubmit(expired);
    await vi.waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    // Once that one has ended, the next press is a request of its own.
    replies = [{ error: false, status: 200, message: {} }];
    submit();
    await vi.waitFor(() => expect(pathname()).toBe('/calendar'));
    expect(notify).toHaveBeenCalledTimes(2);
    // Four presses give two requests: one for the first three together and one for the last.
    expect(sent.filter((request) => request.path === submitPath)).toHaveLength(2);
  });
});

describe('choosing how a line is paid', () => {
  it('reloads the credits and the draft order', async () => {
    const store = start();
    // The first reply answers the change of payment method, the second the reading of the draft.
    replies = [
      { error: false, status: 200, message: { data: {} } },
      { error: false, status: 200, message: { data: [{ id: 904, expired_at: '2999-01-01T00:00:00Z' }] } },
    ];
    store.dispatch(
      setPaymentMethodOrderLine({ orderId: 904, lineId: 9041, paymentMethod: 'session-credits' }),
    );
    await vi.waitFor(() => expect(harness.ofType('DATA_LOAD_SUCCESS')).toHaveLength(1));
    expect(sent.map((request) => request.path)).toEqual([
      '/v2/session-orders/904/set-payment-method-session-order-line',
      '/v2/session-orders?search[status]=created&expand=actions',
    ]);
    // The credits are checked by their action alone; the two paths above show that it led to no
    // request here.
    expect(harness.ofType('LOAD_SESSIONCREDITS_SESSION_ORDER')).toHaveLength(1);
    expect(appData().order).toMatchObject({ orderId: 904 });
  });
});

describe('mapOrder', () => {
  // The clock stands at 10:00 in these rows, so 09:59 has passed while 10:15 and 11:00 are still
  // to come. The second row gives false although its order 2 is open, since only the first entry
  // counts.
  it.each([
    ['an empty list', [], false],
    [
      'a first order that has expired, even with a later one open',
      [
        { id: 1, expired_at: '2027-05-20T09:59:00+02:00' },
        { id: 2, expired_at: '2027-05-20T11:00:00+02:00' },
      ],
      false,
    ],
    [
      'an open first order',
      [
        {
          id: 3,
          expired_at: '2027-05-20T10:15:00+02:00',
          actions: { request: { availability: { options: { handled_before_maximum: '2027-06-03' } } } },
          session_order_lines: [{ id: 31 }],
        },
      ],
      {
        orderId: 3,
        expiryDate: '2027-05-20T10:15:00+02:00',
        handleMaximum: '2027-06-03',
        orderLines: [{ id: 31 }],
      },
    ],
  ])('%s', (_name, data, expected) => {
    // Only the date is faked, which is all that mapOrder needs to compare an expiry with now.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-05-20T10:00:00+02:00'));
    const mapped = mapOrder(false, { type: 'SUCCESS', dataType: 'order', data });
    // Put back before the checks, so that a failing one does not leave the fixed clock to later
    // tests.
    vi.useRealTimers();
    // toMatchObject looks only at the fields listed, so handleMinimum, which mapOrder takes from
    // the clock, goes unchecked.
    if (expected === false) expect(mapped).toBe(false);
    else expect(mapped).toMatchObject(expected as object);
  });
});

/** The open dialog of the store, as the app's root draws it. */
function Modal() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...modal} /> : null;
}
