import type { OrderLineInput as WireOrderLineInput } from '@/api/operations/planning';

export const CALENDAR_TO_ORDER_DATA = 'CALENDAR_TO_ORDER_DATA';
export const LOAD_ORDER_SESSION_PRODUCTS = 'LOAD_ORDER_SESSION_PRODUCTS';
export const CREATE_ORDER = 'CREATE_ORDER';
export const UPDATE_ORDER = 'UPDATE_ORDER';
export const ORDER_SUCCESS = 'ORDER_SUCCESS';
export const RESET_ORDER_ACTIONS = 'RESET_ORDER_ACTIONS';
export const CANCEL_ORDER = 'CANCEL_ORDER';
export const SET_PAYMENT_METHOD_ORDER_LINE = 'SET_PAYMENT_METHOD_ORDER_LINE';
// The server-facing name is spelled this way throughout the app.
export const CONFIM_ORDER = 'CONFIM_ORDER';
export const LOAD_ACTIVE_ORDER = 'LOAD_ACTIVE_ORDER';
export const LOAD_ORDERS = 'LOAD_ORDERS';
export const LOAD_SESSIONCREDITS_SESSION_ORDER = 'LOAD_SESSIONCREDITS_SESSION_ORDER';

/** Resources of the loading entries in `uiState.componentState`. */
export const sessionProductsResource = 'sessionProducts';
export const cancelSessionOrderResource = 'cancelSessionOrder';
export const paymentMethodResource = 'paymentMethod';

export const ignoreTimeRestrictionsSlug = 'session.create.ignore_time_restrictions_is_required';

type Id = number | string;

/** The calendar day and child an order starts from. */
export interface CalendarToOrder {
  date: Date;
  childId: Id;
}

/** One line as the order screen sends it. */
export interface OrderLineInput extends WireOrderLineInput {
  caretypeId?: null;
  product?: string;
  childName?: string;
  /** The order to add to; false when there is none yet. */
  orderId?: Id | false;
}

export type PaymentMethod = 'invoice' | 'session-credits';

export const calendarToOrderData = (data: CalendarToOrder) =>
  ({ type: CALENDAR_TO_ORDER_DATA, data }) as const;

export const loadOrderSessionProducts = (calendarToOrder: CalendarToOrder, showLoading = true) => ({
  type: LOAD_ORDER_SESSION_PRODUCTS,
  data: { showLoading, calendarToOrder },
});

export const createOrder = (data: OrderLineInput) => ({ type: CREATE_ORDER, data }) as const;
export const updateOrder = (data: OrderLineInput) => ({ type: UPDATE_ORDER, data });

/** The second attempt after the parent chose to ignore the product's times. */
export const createOrderIgnoreTimeRestrictions = (data: OrderLineInput) =>
  createOrder({ ...data, ignoreTimeRestrictions: true });
export const updateOrderIgnoreTimeRestrictions = (data: OrderLineInput) =>
  updateOrder({ ...data, ignoreTimeRestrictions: true });

export const orderSuccess = () => ({ type: ORDER_SUCCESS, dataType: 'postingOrder' }) as const;
export const resetOrderActions = () => ({ type: RESET_ORDER_ACTIONS });

export const cancelOrder = (data: { orderId: Id; lineId: Id; month?: unknown }) => ({
  type: CANCEL_ORDER,
  data,
});

export const setPaymentMethodOrderLine = (data: {
  orderId: Id;
  lineId: Id;
  paymentMethod: PaymentMethod;
}) => ({
  type: SET_PAYMENT_METHOD_ORDER_LINE,
  data,
});

export const confirmOrder = (data: {
  condition: 'all_or_nothing' | 'per_line';
  handled_before?: string;
  orderId: Id;
}) => ({ type: CONFIM_ORDER, data });
