import type { ResultAction } from '../../../app/mappers/mapperTypes';
import { unexpectedReply } from '../../../app/mappers/mapperErrors';
import { recordRows } from '../../../utils/records';
import type { StoredCareType } from './creditTypes';

/** The server's records of a list reply: a reply that is no list is refused, rows that are not records are skipped. */
export function recordsOf(action: ResultAction, dataType: string): Record<string, unknown>[] {
  const records = action.data ?? [];
  if (!Array.isArray(records)) throw unexpectedReply(dataType);
  return recordRows(records);
}

export function mapCareTypes(_previous: unknown, action: ResultAction): StoredCareType[] {
  return recordsOf(action, 'caretypes').map((record) => ({
    id: record.id as StoredCareType['id'],
    maximumAge: record.maximum_age,
    minimumAge: record.minimum_age,
    name: typeof record.name === 'string' ? record.name : String(record.name ?? ''),
    status: record.status,
    type: record.type,
  }));
}
