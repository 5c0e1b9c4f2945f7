/*
 * Flattens each credit record of the reply: the nested child and care type are replaced by their
 * ids. A record without one of them is still kept, with undefined in place of that id.
 */
import * as v from 'valibot';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { decodeListReply, lenient, serverId } from '@/app/mappers/decode';

const withId = lenient(v.looseObject({ id: lenient(serverId) }));

const serverCredit = v.looseObject({
  id: v.optional(v.unknown()),
  available_credits: v.optional(v.unknown()),
  child: withId,
  care_type: withId,
});

export function mapSessionCredits(_previous: unknown, action: ResultAction) {
  return decodeListReply(serverCredit, action.data, 'sessionCredits').map((record) => ({
    id: record.id,
    childId: record.child?.id,
    creditsAvailable: record.available_credits,
    caretypeId: record.care_type?.id,
  }));
}
