import dayjs from 'dayjs';
import type { Mapper, MapperInput } from '@/app/mappers/mapperTypes';
import { recordOf, recordRows } from '@/utils/records';
import * as v from 'valibot';
import { decodeRows, serverId } from '@/app/mappers/decode';
import type { DraftOrder } from '@/routes/planning/orderTypes';
import { serverOrderLine } from '@/routes/planning/orderLineReply';

const serverOrder = v.looseObject({
  id: serverId,
  expired_at: v.string(),
  actions: v.optional(v.unknown()),
  session_order_lines: v.optional(v.unknown()),
});

/** The first created order, unless it has expired; only the first one counts. Rows that are not records are skipped. */
export const mapOrder: Mapper<MapperInput<'order'>> = (_previous, action): DraftOrder | false => {
  const [record] = recordRows(action.data);
  const decoded = v.safeParse(serverOrder, record);
  // No order, or one the app cannot name or time: none is open.
  if (!decoded.success) return false;
  const first = decoded.output;
  const now = dayjs();
  const expiry = dayjs(first.expired_at);
  if (!expiry.isValid() || expiry.diff(now) < 0) return false;
  const request = recordOf(recordOf(first.actions).request);
  return {
    orderId: first.id,
    expiryDate: first.expired_at,
    handleMinimum: now.toDate(),
    handleMaximum: recordOf(recordOf(request.availability).options).handled_before_maximum,
    orderLines: decodeRows(serverOrderLine, first.session_order_lines),
  };
};

export const mapSessionOrderId: Mapper<MapperInput<'sessionOrderId'>> = (_previous, action) => {
  const data = action.data;
  if (data === undefined || data === null || data === false) return false;
  return recordOf(data).id ?? false;
};
