import type { AppAction } from '../../../app/stateTypes';
import { recordOf } from '../../../utils/records';
import { recordsOf } from './mapCareTypes';

export function mapGroups(_previous: unknown, action: AppAction) {
  return recordsOf(action, 'groups').map((record) => ({
    id: record.id,
    name: record.name,
    careType: recordOf(record.care_type).id,
  }));
}
