import dayjs from 'dayjs';
import type { MapperInput } from '../../../app/mappers/mapperTypes';
import { unexpectedReply } from '../../../app/mappers/mapperErrors';
import { recordRows } from '../../../utils/records';
import { kindOf, listStatusOf } from './requestTables';

type Id = number | string;

export interface RequestListItem {
  requestId: Id;
  requestDate: unknown;
  requestStatus: string | undefined;
  requestType: string | undefined;
}

/** A part that is no list refuses the reply; rows that are not records are skipped. */
function recordsOf(value: unknown): Record<string, unknown>[] {
  const records = value ?? [];
  if (!Array.isArray(records)) throw unexpectedReply('requests');
  return recordRows(records);
}

/** Dates compare as the texts of their timestamps; one that cannot be read stands above them all. */
function sortKey(date: unknown): string {
  const moment = dayjs(date as string);
  return date !== null && date !== undefined && moment.isValid() ? String(moment.valueOf()) : 'Invalid date';
}

/** The requests, then the submitted orders, newest first; equal dates keep that order. */
export function mapRequests(_previous: unknown, action: MapperInput<'requests'>): RequestListItem[] {
  const requests = recordsOf(action.data).map((request) => ({
    requestId: request.id as Id,
    requestDate: request.submitted_at,
    requestStatus: listStatusOf(request.status),
    requestType: kindOf(request.type),
  }));
  const orders = recordsOf(action.orderData).map((order) => ({
    requestId: order.id as Id,
    requestDate: order.created_at,
    requestStatus: listStatusOf(order.status),
    requestType: 'order',
  }));
  const keyed = [...requests, ...orders].map((row) => ({ row, key: sortKey(row.requestDate) }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? 1 : -1));
  return keyed.map(({ row }) => row);
}
