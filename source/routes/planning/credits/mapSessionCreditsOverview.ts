/*
 * Builds the totals shown for one child and care type. The reply is a list, but one record at most
 * is used; who it belongs to comes from the request's extraData, not from the record.
 */
import * as v from 'valibot';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import { decodeListReply, lenient, serverId } from '@/app/mappers/decode';
import type { CreditsOverview } from './creditTypes';

/**
 * Amounts arrive as text such as "10:00" or as plain numbers, so both forms are accepted and
 * handed on without conversion.
 */
const creditValue = lenient(v.nullable(v.union([v.string(), v.number()])));

const serverCredits = v.looseObject({
  id: lenient(serverId),
  accumulated_credits: creditValue,
  available_credits: creditValue,
  expired_credits: creditValue,
  requested_credits: creditValue,
  used_credits: creditValue,
  booking: v.optional(v.unknown()),
  care_type: lenient(v.looseObject({ session_credit_unit: v.optional(v.unknown()) })),
});

/** The totals of the first credit record of the reply, under the child and care type that were asked for. */
export function mapSessionCreditsOverview(
  _previous: unknown,
  action: MapperInput<'sessionCreditsOverview'>,
): CreditsOverview {
  const { childId, caretypeId } = action.extraData ?? {};
  const [first] = decodeListReply(serverCredits, action.data, 'sessionCreditsOverview');
  // An empty list still yields the child and care type, so the stored entry tells whose totals are
  // absent.
  if (!first) return { childId, caretypeId };
  return {
    creditsAccumulated: first.accumulated_credits,
    creditsAvailable: first.available_credits,
    creditsExpired: first.expired_credits,
    creditsRequested: first.requested_credits,
    creditsUsed: first.used_credits,
    id: first.id,
    booking: first.booking,
    childId,
    caretypeId,
    creditUnit: first.care_type?.session_credit_unit,
  };
}
