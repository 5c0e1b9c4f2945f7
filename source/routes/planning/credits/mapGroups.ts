import type { ResultAction } from '../../../app/mappers/mapperTypes';
import { recordOf } from '../../../utils/records';
import { recordsOf } from './mapCareTypes';

export function mapGroups(_previous: unknown, action: ResultAction) {
  return recordsOf(action, 'groups').map((record) => ({
    id: record.id,
    name: record.name,
    careType: recordOf(record.care_type).id,
  }));
}
