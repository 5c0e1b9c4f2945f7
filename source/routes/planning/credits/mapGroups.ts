/*
 * Reduces each group of the reply to its id, its name and the id of its care type, which is
 * undefined when the group carries no care type.
 */
import * as v from 'valibot';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { decodeListReply, lenient, serverId } from '@/app/mappers/decode';

const serverGroup = v.looseObject({
  id: v.optional(v.unknown()),
  name: v.optional(v.unknown()),
  care_type: lenient(v.looseObject({ id: lenient(serverId) })),
});

export function mapGroups(_previous: unknown, action: ResultAction) {
  return decodeListReply(serverGroup, action.data, 'groups').map((record) => ({
    id: record.id,
    name: record.name,
    careType: record.care_type?.id,
  }));
}
