import dayjs from 'dayjs';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import * as v from 'valibot';
import { decodeListReply, serverId } from '@/app/mappers/decode';
import { kindOf, listStatusOf } from './requestTables';

type Id = number | string;

export interface RequestListItem {
  requestId: Id;
  requestDate: unknown;
  requestStatus: string | undefined;
  requestType: string | undefined;
}

const anything = v.optional(v.unknown());
const serverRequest = v.looseObject({
  id: serverId,
  submitted_at: anything,
  status: anything,
  type: anything,
});
const serverOrder = v.looseObject({ id: serverId, created_at: anything, status: anything });

/** Dates compare as the texts of their timestamps; one that cannot be read stands above them all. */
function sortKey(date: unknown): string {
  const moment = dayjs(typeof date === 'string' || typeof date === 'number' ? date : Number.NaN);
  return date !== null && date !== undefined && moment.isValid() ? String(moment.valueOf()) : 'Invalid date';
}

/** The requests, then the submitted orders, newest first; equal dates keep that order. */
export function mapRequests(_previous: unknown, action: MapperInput<'requests'>): RequestListItem[] {
  // A part that is no list refuses the reply; a row without an id is skipped.
  const requests = decodeListReply(serverRequest, action.data, 'requests').map((request) => ({
    requestId: request.id,
    requestDate: request.submitted_at,
    requestStatus: listStatusOf(request.status),
    requestType: kindOf(request.type),
  }));
  const orders = decodeListReply(serverOrder, action.orderData, 'requests').map((order) => ({
    requestId: order.id,
    requestDate: order.created_at,
    requestStatus: listStatusOf(order.status),
    requestType: 'order',
  }));
  const keyed = [...requests, ...orders].map((row) => ({ row, key: sortKey(row.requestDate) }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? 1 : -1));
  return keyed.map(({ row }) => row);
}
