import type { MapperInput } from '../../../app/mappers/mapperTypes';
import { recordOf } from '../../../utils/records';
import type { CreditsOverview, CreditValue } from './creditTypes';
import { recordsOf } from './mapCareTypes';

/** The totals of the first credit record of the reply, under the child and care type that were asked for. */
export function mapSessionCreditsOverview(
  _previous: unknown,
  action: MapperInput<'sessionCreditsOverview'>,
): CreditsOverview {
  const { childId, caretypeId } = recordOf(action.extraData) as Pick<
    CreditsOverview,
    'childId' | 'caretypeId'
  >;
  const [first] = recordsOf(action, 'sessionCreditsOverview');
  if (!first) return { childId, caretypeId };
  return {
    creditsAccumulated: first.accumulated_credits as CreditValue,
    creditsAvailable: first.available_credits as CreditValue,
    creditsExpired: first.expired_credits as CreditValue,
    creditsRequested: first.requested_credits as CreditValue,
    creditsUsed: first.used_credits as CreditValue,
    id: first.id as CreditsOverview['id'],
    booking: first.booking,
    childId,
    caretypeId,
    creditUnit: recordOf(first.care_type).session_credit_unit,
  };
}
