/*
 * Finds one submitted order, or one of its lines, in the store for the ids in a route. Route ids
 * are strings while stored ids may be numbers, hence idsMatch instead of strict equality.
 */
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import type { RequestedOrder, RequestedOrderLine } from './mapRequestOrders';

const ordersOf = (state: RootState): RequestedOrder[] => {
  const orders = state.appData.requestOrders;
  // Before the first load the stored value is false, which counts as no orders.
  return Array.isArray(orders) ? orders : [];
};

/** The stored order of the route (the last one when several match). */
export const selectRequestedOrder =
  (orderId: string) =>
  (state: RootState): RequestedOrder | undefined =>
    ordersOf(state).findLast((order) => idsMatch(order.orderId, orderId));

export const selectRequestedOrderLine =
  (orderId: string, lineId: string) =>
  (state: RootState): RequestedOrderLine | undefined =>
    selectRequestedOrder(orderId)(state)?.orderLines.find((line) => idsMatch(line.lineId, lineId));
