import dayjs from 'dayjs';
import type { Mapper } from '../../../app/mappers/mapperTypes';
import { recordOf } from '../../../utils/records';
import type { DraftOrder, OrderLine } from './orderTypes';

/** The first created order, unless it has expired; only the first one counts. */
export const mapOrder: Mapper = (_previous, action): DraftOrder | false => {
  const orders = action.data;
  if (!Array.isArray(orders) || orders.length === 0) return false;
  const first = recordOf(orders[0]);
  const now = dayjs();
  const expiry = dayjs(first.expired_at as string);
  if (!expiry.isValid() || expiry.diff(now) < 0) return false;
  const request = recordOf(recordOf(first.actions).request);
  const lines = first.session_order_lines;
  return {
    orderId: first.id as DraftOrder['orderId'],
    expiryDate: first.expired_at as string,
    handleMinimum: now.toDate(),
    handleMaximum: recordOf(recordOf(request.availability).options).handled_before_maximum,
    orderLines: Array.isArray(lines) ? (lines as OrderLine[]) : [],
  };
};

export const mapSessionOrderId: Mapper = (_previous, action) => {
  const data = action.data;
  if (data === undefined || data === null || data === false) return false;
  return recordOf(data).id ?? false;
};
