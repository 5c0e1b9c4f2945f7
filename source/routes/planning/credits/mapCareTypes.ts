/*
 * Turns the server's list of care types into the stored form, renaming the snake_case ages and
 * keeping the server's order. The id is the only field the schema demands; ages, status and type
 * pass through as received, while a name without usable text becomes an empty string.
 */
import * as v from 'valibot';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { decodeListReply, serverId } from '@/app/mappers/decode';
import type { StoredCareType } from './creditTypes';
import { scalarText } from '@/utils/scalarText';

const serverCareType = v.looseObject({
  id: serverId,
  maximum_age: v.optional(v.unknown()),
  minimum_age: v.optional(v.unknown()),
  name: v.optional(v.unknown()),
  status: v.optional(v.unknown()),
  type: v.optional(v.unknown()),
});

export function mapCareTypes(_previous: unknown, action: ResultAction): StoredCareType[] {
  return decodeListReply(serverCareType, action.data, 'caretypes').map((record) => ({
    id: record.id,
    maximumAge: record.maximum_age,
    minimumAge: record.minimum_age,
    name: scalarText(record.name) ?? '',
    status: record.status,
    type: record.type,
  }));
}
