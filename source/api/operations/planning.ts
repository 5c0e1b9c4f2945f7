/*
 * Requests for childcare sessions, the orders that book them, credits and general requests. Each
 * function turns the app's camelCase input into a path and, where needed, a snake_case body, then
 * passes both to `sendAuthorizedRequest`. Days in a query go through `dayParam`, and wall-clock
 * times in a body go through `localTimeToUtc`. No state is kept here: an order is built up on the
 * server, and later calls refer to it by `orderId`. Apart from `apiEditSession`, which can decline
 * to send, every call returns the promise of a result.
 */
import type { ApiResult } from '@/api/apiTypes';
import type { CredentialStore } from '@/api/credentialStore';
import { sendAuthorizedRequest, url } from './request';
import { dayOf, dayParam, localTimeToUtc, type DateInput } from './wireDates';

type Id = string | number;

export interface Period {
  /** Days as "YYYY-MM-DD". */
  from: DateInput;
  to: DateInput;
}

/**
 * Each entry is the last part of a session's path, leading slash included. `as const` keeps the
 * literal texts, so the type and the run-time set both follow from this list. A new entry is
 * accepted at once, but is sent with an empty body until `editSessionBody` handles it.
 */
export const editSessionActions = [
  '/set-remark',
  '/report-absence',
  '/report-presence',
  '/sign-in',
  '/sign-out',
] as const;

export type EditSessionAction = (typeof editSessionActions)[number];
/** Callers pass on what a page was given: a text outside the list is refused at run time. */
const knownEditSessionActions: ReadonlySet<string> = new Set(editSessionActions);

export interface SessionEdit {
  daycareId: Id;
  editSessionAction?: EditSessionAction | '' | null;
  dayNote?: string;
  /** UTC texts "YYYY-MM-DDTHH:mm:00Z", only for a partial absence. */
  absenceStart?: string;
  absenceEnd?: string;
}

export interface OrderLineInput {
  childId: Id;
  productId: Id;
  date: DateInput;
  /** Wall-clock times "HH:mm" on `date`. */
  from?: string | null;
  until?: string | null;
  ignoreTimeRestrictions?: boolean;
  /**
   * Lets callers hand over a wider record; `orderLineBody` picks its fields by name, so extras are
   * not sent.
   */
  [extra: string]: unknown;
}

export interface OrderRef {
  orderId: Id;
}

export interface OrderLineAddition extends OrderLineInput, OrderRef {}

export interface OrderRequest extends OrderRef {
  condition: 'all_or_nothing' | 'per_line';
  handled_before?: DateInput;
}

export interface OrderLineRef extends OrderRef {
  lineId: Id;
}

export interface OrderLinePayment extends OrderLineRef {
  paymentMethod: 'invoice' | 'session-credits';
}

export interface ProductQuery {
  childId: Id;
  date: DateInput;
}

export interface CreditQuery {
  childId: Id;
  caretypeId: Id;
}

export interface RequestRef {
  requestId: Id;
}

/**
 * Only a remark and an absence have content of their own; the other actions send an empty object,
 * because the path already says what is to happen. For a remark, an undefined `dayNote` drops out
 * of the JSON, whereas an empty text is sent.
 */
function editSessionBody(edit: SessionEdit): Record<string, unknown> {
  if (edit.editSessionAction === '/set-remark') return { remark: edit.dayNote };
  if (edit.editSessionAction !== '/report-absence') return {};
  // An absence is partial only when both ends are filled in. With a start but no end, the body is
  // just `{ update: true }`, the same as for a whole day.
  const partial = edit.absenceStart && edit.absenceEnd;
  return partial
    ? { update: true, absence_start: edit.absenceStart, absence_end: edit.absenceEnd }
    : { update: true };
}

/**
 * Both times are read as local times on the line's `date` and sent in UTC: in Amsterdam, "08:30"
 * on 2025-07-01 becomes "2025-07-01T06:30:00Z". A missing or malformed time, or an unreadable
 * date, gives undefined, and the field then drops out of the JSON without an error. Callers that
 * need a time must therefore check it beforehand.
 */
const orderLineBody = (line: OrderLineInput) => ({
  child_id: line.childId,
  product_id: line.productId,
  from: localTimeToUtc(line.date, line.from),
  to: localTimeToUtc(line.date, line.until),
  ignore_time_restrictions: line.ignoreTimeRestrictions,
});

/**
 * A day that is missing leaves its parameter in the query with an empty value; it does not fall
 * back to today. The reply is limited to 100 sessions, and no further page is fetched.
 */
export const apiGetSessions = (credentials: CredentialStore, { from, to }: Period) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/sessions?search[from]=${dayParam(from)}&search[to]=${dayParam(to)}&limit=100&expand=actions`,
  );

/** Only the five known actions name a path; without one nothing is sent and there is no result. */
export function apiEditSession(
  credentials: CredentialStore,
  edit: SessionEdit,
): Promise<ApiResult> | undefined {
  const action = edit.editSessionAction;
  if (!action) {
    console.warn('editSession editSessionAction empty');
    return undefined;
  }
  if (!knownEditSessionActions.has(action)) {
    console.warn('editSession editSessionAction unknown: ' + action);
    return undefined;
  }
  // The action is joined on after the `url` template because the tag would encode its slash:
  // "/sign-in" would become "%2Fsign-in". That makes the check against the known actions above
  // necessary, as this part of the path is not encoded.
  return sendAuthorizedRequest(
    credentials,
    'PUT',
    url`/v2/sessions/${edit.daycareId}` + action,
    editSessionBody(edit),
  );
}

export const apiGetSessionOrders = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/session-orders?limit=100');

export const apiGetCreatedSessionOrders = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/session-orders?search[status]=created&expand=actions');

export const apiGetRequestedSessionOrders = (credentials: CredentialStore) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    '/v2/session-orders?search[status]=requested,handled&expand=actions',
  );

export const apiCreateSessionOrder = (credentials: CredentialStore, line: OrderLineInput) =>
  sendAuthorizedRequest(credentials, 'POST', '/v2/session-orders', orderLineBody(line));

/**
 * The order's id goes into the path only; the body is the same as for a new order.
 */
export const apiAddSessionOrderLine = (credentials: CredentialStore, line: OrderLineAddition) =>
  sendAuthorizedRequest(
    credentials,
    'PUT',
    url`/v2/session-orders/${line.orderId}/add-session-order-line`,
    orderLineBody(line),
  );

/**
 * `dayOf` gives undefined for an absent or unreadable day, so the request then goes out without a
 * deadline field.
 */
export const apiRequestSessionOrder = (credentials: CredentialStore, request: OrderRequest) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/session-orders/${request.orderId}/request`, {
    condition: request.condition,
    handle_before: dayOf(request.handled_before),
  });

export const apiSetOrderLinePaymentMethod = (credentials: CredentialStore, payment: OrderLinePayment) =>
  sendAuthorizedRequest(
    credentials,
    'PUT',
    url`/v2/session-orders/${payment.orderId}/set-payment-method-session-order-line`,
    { session_order_line_id: payment.lineId, payment_method: payment.paymentMethod },
  );

/**
 * The line id travels in a list here, while the cancel and payment calls send it bare.
 */
export const apiRemoveSessionOrderLine = (credentials: CredentialStore, { orderId, lineId }: OrderLineRef) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/session-orders/${orderId}/remove-session-order-line`, {
    session_order_line_id: [lineId],
  });

export const apiCancelSessionOrderLine = (credentials: CredentialStore, { orderId, lineId }: OrderLineRef) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/session-orders/${orderId}/cancel-session-order-line`, {
    session_order_line_id: lineId,
  });

export const apiCancelSessionOrder = (credentials: CredentialStore, { orderId }: OrderRef) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/session-orders/${orderId}/cancel`);

/**
 * The period covers both days: from 2025-03-15 to 2025-03-16 asks for 2025-03-15T00:00:00Z up to
 * 2025-03-16T23:59:00Z. The time parts are literal text in the template, so each value must supply
 * just the day.
 */
export const apiGetSessionOrderLines = (credentials: CredentialStore, { from, to }: Period) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/session-order-lines?limit=100&search[from]=${dayParam(from)}T00:00:00Z&search[to]=${dayParam(to)}T23:59:00Z&search[status]=requested,created`,
  );

export const apiGetSessionOrderProducts = (credentials: CredentialStore, { childId, date }: ProductQuery) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/session-order-products?search[child_id]=${childId}&search[day]=${dayParam(date)}&limit=100`,
  );

export const apiGetCareTypes = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/care-types');

export const apiGetSessionCredits = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/session-credits');

export const apiGetSessionCreditsByChildAndCareType = (
  credentials: CredentialStore,
  { childId, caretypeId }: CreditQuery,
) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/session-credits?search[child_id]=${childId}&search[care_type_id]=${caretypeId}`,
  );

export const apiGetSessionCreditDetails = (credentials: CredentialStore, { id }: { id: Id }) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/session-credits/${id}/details?expand=product&limit=100`);

export const apiGetRequests = (credentials: CredentialStore, { limit }: { limit: number }) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/requests?limit=${limit}`);

export const apiGetRequest = (credentials: CredentialStore, { requestId }: RequestRef) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/requests/${requestId}`);

export const apiRevokeRequest = (credentials: CredentialStore, { requestId }: RequestRef) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/requests/${requestId}/revoke`);
