import { idsMatch } from '../../app/ids';
import { isRecord } from '../../utils/records';

type ServerRecord = Record<string, unknown>;

const recordsOf = (list: unknown): ServerRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The session order of that id in a list as the server sent it. */
export function findServerOrder(orders: unknown, orderId: unknown): ServerRecord | undefined {
  return recordsOf(orders).find((order) => idsMatch(order.id, orderId));
}

/** The line of that id in a server order. */
export function findServerOrderLine(
  order: ServerRecord | undefined,
  lineId: unknown,
): ServerRecord | undefined {
  return recordsOf(order?.session_order_lines).find((line) => idsMatch(line.id, lineId));
}
