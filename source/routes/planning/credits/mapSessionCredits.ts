import type { ResultAction } from '../../../app/mappers/mapperTypes';
import { recordOf } from '../../../utils/records';
import { recordsOf } from './mapCareTypes';

export function mapSessionCredits(_previous: unknown, action: ResultAction) {
  return recordsOf(action, 'sessionCredits').map((record) => ({
    id: record.id,
    childId: recordOf(record.child).id,
    creditsAvailable: record.available_credits,
    caretypeId: recordOf(record.care_type).id,
  }));
}
