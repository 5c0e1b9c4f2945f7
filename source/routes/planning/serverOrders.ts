import { idsMatch } from '@/app/ids';
import { recordRows } from '@/utils/records';

type ServerRecord = Record<string, unknown>;

/** The session order of that id in a list as the server sent it. */
export function findServerOrder(orders: unknown, orderId: unknown): ServerRecord | undefined {
  return recordRows(orders).find((order) => idsMatch(order.id, orderId));
}

/** The line of that id in a server order. */
export function findServerOrderLine(
  order: ServerRecord | undefined,
  lineId: unknown,
): ServerRecord | undefined {
  return recordRows(order?.session_order_lines).find((line) => idsMatch(line.id, lineId));
}
