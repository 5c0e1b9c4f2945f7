/*
 * Turns the server's reply about submitted orders into the typed list the order pages read. The
 * schemas insist only on ids and let other fields through loosely; orderLine then narrows each
 * loose value, so one odd field becomes undefined, an empty string or false rather than costing
 * the whole line. Cancel rights of orders and lines go through the same canCancel check. Nothing
 * is kept between calls, but the result depends on the clock and on the local time zone.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import * as v from 'valibot';
import { decodeListReply, decodeRows, lenient, serverId } from '@/app/mappers/decode';
import { isRecord } from '@/app/mappers/mapperErrors';
import { recordOf } from '@/utils/records';
import { scalarText } from '@/utils/scalarText';

// Needed for the "LT" format in orderLine; without the plugin dayjs prints the letters "LT"
// instead of a time.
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
  /**
   * Local time of day in the active dayjs locale; empty when the server's moment is missing or no
   * valid date, as with lineDate and lineTo.
   */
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

/**
 * A status outside this list becomes undefined in orderLine. The match is exact, so case matters.
 */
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
  // Checked before parsing because dayjs(undefined) is the current moment, not an invalid date.
  if (typeof deadline !== 'string' && typeof deadline !== 'number') return false;
  const until = dayjs(deadline).valueOf();
  // An invalid date has the value NaN, which the finite check turns into false. At the exact
  // millisecond of the deadline the cancel is already gone.
  return Number.isFinite(until) && Date.now() < until;
}

const text = scalarText;

/**
 * Renders an instant in the local zone, so the day can shift: "2027-01-08T23:30:00Z" gives
 * "2027-01-09" at UTC+1.
 */
const localMoment = (value: unknown, format: string): string => {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(format) : '';
};

/**
 * The server's "session-credits" is called "credits" from here on; an unknown method is left
 * undefined rather than guessed.
 */
function paymentMethodOf(value: unknown): LinePaymentMethod | undefined {
  if (value === 'invoice') return 'invoice';
  if (value === 'session-credits') return 'credits';
  return undefined;
}

const anything = v.optional(v.unknown());
const withName = lenient(v.looseObject({ name: anything }));

const serverLine = v.looseObject({
  id: serverId,
  child: lenient(v.looseObject({ id: lenient(serverId), full_name: anything })),
  product: lenient(
    v.looseObject({ name: anything, care_type: lenient(v.looseObject({ code: anything, name: anything })) }),
  ),
  group: withName,
  payment_method: anything,
  from: anything,
  to: anything,
  status: anything,
  actions: anything,
  parent_message: anything,
});

/**
 * The lines stay unknown here and are decoded separately by decodeRows, so this schema does not
 * judge them.
 */
const serverOrder = v.looseObject({ id: serverId, actions: anything, session_order_lines: anything });

function orderLine(line: v.InferOutput<typeof serverLine>): RequestedOrderLine {
  const { child, product } = line;
  const careType = product?.care_type;
  return {
    lineId: line.id,
    childId: child?.id,
    childName: text(child?.full_name),
    careTypeCode: text(careType?.code),
    careTypeName: text(careType?.name),
    productName: text(product?.name),
    groupName: text(line.group?.name),
    paymentMethod: paymentMethodOf(line.payment_method),
    lineDate: localMoment(line.from, 'YYYY-MM-DD'),
    lineFrom: localMoment(line.from, 'LT'),
    lineTo: localMoment(line.to, 'LT'),
    lineStatus: lineStatuses.find((status) => status === line.status),
    lineCanCancel: canCancel(recordOf(line.actions).cancel),
    parentMessage: text(line.parent_message),
  };
}

/** The submitted orders in server order, with what may still be cancelled as of now; rows that are not records are skipped. */
export function mapRequestOrders(_previous: unknown, action: MapperInput<'requestOrders'>): RequestedOrder[] {
  // The previous list is ignored, so the result comes wholly from this reply. The cancel flags are
  // fixed at this moment: a deadline passing later changes nothing until the orders are mapped
  // again.
  return decodeListReply(serverOrder, action.orderData, 'requestOrders').map((order) => ({
    orderId: order.id,
    orderCanCancel: canCancel(recordOf(order.actions).cancel),
    orderLines: decodeRows(serverLine, order.session_order_lines).map(orderLine),
  }));
}
