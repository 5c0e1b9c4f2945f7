import * as v from 'valibot';
import { isRecord, unexpectedReply } from './mapperErrors';

/** A server id: a number or a text. */
export const serverId = v.union([v.number(), v.string()]);

/** A field the pages can do without: a value of another type reads as absent. */
export const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A text field that reads as "" when it is absent or not a text. */
export const text = v.fallback(v.string(), '');

/** The value as `schema` reads it; a value it refuses refuses the whole reply. */
export function decodeReply<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  dataType: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw unexpectedReply(dataType);
  return result.output;
}

/** The records of a list that `schema` accepts; anything else in it (null, a number, a list) is skipped. */
export function decodeRows<S extends v.GenericSchema>(schema: S, list: unknown): v.InferOutput<S>[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((row: unknown) => {
    if (!isRecord(row)) return [];
    const result = v.safeParse(schema, row);
    return result.success ? [result.output] : [];
  });
}

/** The rows of a list reply; a reply that is no list is refused, an absent one reads as empty. */
export function decodeListReply<S extends v.GenericSchema>(
  schema: S,
  list: unknown,
  dataType: string,
): v.InferOutput<S>[] {
  if (list !== undefined && list !== null && !Array.isArray(list)) throw unexpectedReply(dataType);
  return decodeRows(schema, list);
}
