/**
 * Defines the two cancel requests that pages dispatch and the sagas wait for by type. A line is
 * addressed by its order's id as well as its own, since the cancel call sends both.
 */
export const CANCEL_WHOLE_ORDER = 'CANCEL_WHOLE_ORDER';
export const CANCEL_ORDER_LINE = 'CANCEL_ORDER_LINE';

/** Resource and data type of the submitted orders. */
export const requestOrdersResource = 'requestOrders';

type Id = number | string;

export type CancelWholeOrderAction = { type: typeof CANCEL_WHOLE_ORDER; data: { orderId: Id } };
export type CancelOrderLineAction = { type: typeof CANCEL_ORDER_LINE; data: { orderId: Id; lineId: Id } };

export const cancelWholeOrder = (orderId: Id): CancelWholeOrderAction => ({
  type: CANCEL_WHOLE_ORDER,
  data: { orderId },
});

export const cancelOrderLine = (orderId: Id, lineId: Id): CancelOrderLineAction => ({
  type: CANCEL_ORDER_LINE,
  data: { orderId, lineId },
});
