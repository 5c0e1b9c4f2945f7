import type { AppAction } from '../../../app/stateTypes';
import { recordOf } from '../../../utils/records';
import { recordsOf } from './mapCareTypes';

export function mapSessionCredits(_previous: unknown, action: AppAction) {
  return recordsOf(action, 'sessionCredits').map((record) => ({
    id: record.id,
    childId: recordOf(record.child).id,
    creditsAvailable: record.available_credits,
    caretypeId: recordOf(record.care_type).id,
  }));
}
