import type { AppAction } from '../../../app/stateTypes';
import { isRecord, unexpectedReply } from '../../../app/mappers/mapperErrors';
import type { StoredCareType } from './creditTypes';

/** The server's records of a list reply; anything that is not a list of records is refused. */
export function recordsOf(action: AppAction, dataType: string): Record<string, unknown>[] {
  const records = action.data ?? [];
  if (!Array.isArray(records) || !records.every(isRecord)) throw unexpectedReply(dataType);
  return records;
}

export function mapCareTypes(_previous: unknown, action: AppAction): StoredCareType[] {
  return recordsOf(action, 'caretypes').map((record) => ({
    id: record.id as StoredCareType['id'],
    maximumAge: record.maximum_age,
    minimumAge: record.minimum_age,
    name: typeof record.name === 'string' ? record.name : String(record.name ?? ''),
    status: record.status,
    type: record.type,
  }));
}
