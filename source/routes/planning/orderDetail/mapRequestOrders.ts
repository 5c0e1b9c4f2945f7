import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { MapperInput } from '../../../app/mappers/mapperTypes';
import { isRecord, unexpectedReply } from '../../../app/mappers/mapperErrors';
import { recordOf, recordRows } from '../../../utils/records';

dayjs.extend(localizedFormat);

type Id = number | string;

export type LinePaymentMethod = 'invoice' | 'credits';

export interface RequestedOrderLine {
  lineId: Id;
  childId: Id | undefined;
  childName: string | undefined;
  careTypeCode: string | undefined;
  careTypeName: string | undefined;
  productName: string | undefined;
  groupName: string | undefined;
  paymentMethod: LinePaymentMethod | undefined;
  /** "YYYY-MM-DD", local. */
  lineDate: string;
  lineFrom: string;
  lineTo: string;
  lineStatus: string | undefined;
  lineCanCancel: boolean;
  parentMessage: string | undefined;
}

export interface RequestedOrder {
  orderId: Id;
  orderCanCancel: boolean;
  orderLines: RequestedOrderLine[];
}

const lineStatuses = ['accepted', 'rejected', 'requested', 'created', 'handled', 'cancelled', 'expired'];

/**
 * Offered while the server says so and its deadline lies ahead; a deadline that is missing or no
 * date offers nothing, and the server decides anyway.
 */
export function canCancel(action: unknown): boolean {
  if (!isRecord(action)) return false;
  const availability = recordOf(action.availability);
  if (availability.is_available !== true) return false;
  const deadline = recordOf(availability.options).cancel_before_maximum;
  if (typeof deadline !== 'string' && typeof deadline !== 'number') return false;
  const until = dayjs(deadline).valueOf();
  return Number.isFinite(until) && Date.now() < until;
}

const text = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

const localMoment = (value: unknown, format: string): string => {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(format) : '';
};

function paymentMethodOf(value: unknown): LinePaymentMethod | undefined {
  if (value === 'invoice') return 'invoice';
  if (value === 'session-credits') return 'credits';
  return undefined;
}

function orderLine(line: Record<string, unknown>): RequestedOrderLine {
  const child = recordOf(line.child);
  const product = recordOf(line.product);
  const careType = recordOf(product.care_type);
  return {
    lineId: line.id as Id,
    childId: child.id as Id | undefined,
    childName: text(child.full_name),
    careTypeCode: text(careType.code),
    careTypeName: text(careType.name),
    productName: text(product.name),
    groupName: text(recordOf(line.group).name),
    paymentMethod: paymentMethodOf(line.payment_method),
    lineDate: localMoment(line.from, 'YYYY-MM-DD'),
    lineFrom: localMoment(line.from, 'LT'),
    lineTo: localMoment(line.to, 'LT'),
    lineStatus: lineStatuses.includes(line.status as string) ? (line.status as string) : undefined,
    lineCanCancel: canCancel(recordOf(line.actions).cancel),
    parentMessage: text(line.parent_message),
  };
}

/** The submitted orders in server order, with what may still be cancelled as of now; rows that are not records are skipped. */
export function mapRequestOrders(_previous: unknown, action: MapperInput<'requestOrders'>): RequestedOrder[] {
  const orders = action.orderData ?? [];
  if (!Array.isArray(orders)) throw unexpectedReply('requestOrders');
  return recordRows(orders).map((order) => ({
    orderId: order.id as Id,
    orderCanCancel: canCancel(recordOf(order.actions).cancel),
    orderLines: recordRows(order.session_order_lines).map(orderLine),
  }));
}
