import dayjs from 'dayjs';
import type { Mapper, MapperInput } from '../../../app/mappers/mapperTypes';
import { recordOf, recordRows } from '../../../utils/records';
import type { DraftOrder, OrderLine } from './orderTypes';

/** The first created order, unless it has expired; only the first one counts. Rows that are not records are skipped. */
export const mapOrder: Mapper<MapperInput<'order'>> = (_previous, action): DraftOrder | false => {
  const [first] = recordRows(action.data);
  if (!first) return false;
  const now = dayjs();
  const expiry = dayjs(first.expired_at as string);
  if (!expiry.isValid() || expiry.diff(now) < 0) return false;
  const request = recordOf(recordOf(first.actions).request);
  return {
    orderId: first.id as DraftOrder['orderId'],
    expiryDate: first.expired_at as string,
    handleMinimum: now.toDate(),
    handleMaximum: recordOf(recordOf(request.availability).options).handled_before_maximum,
    orderLines: recordRows(first.session_order_lines) as unknown as OrderLine[],
  };
};

export const mapSessionOrderId: Mapper<MapperInput<'sessionOrderId'>> = (_previous, action) => {
  const data = action.data;
  if (data === undefined || data === null || data === false) return false;
  return recordOf(data).id ?? false;
};
