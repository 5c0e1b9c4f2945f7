import type { DataType, DataTypeFields } from '@/app/dataActions';

/**
 * The fields of a result action that mappers read. They hold what the server sent, so each mapper
 * decodes the ones it reads before it trusts them.
 */
export interface ResultAction {
  type: string;
  dataType?: string;
  data?: unknown;
  meta?: unknown;
  payload?: unknown;
}

/**
 * A mapper turns a result action (and, for merged data, the previous value) into the stored value.
 * Written as a method so that the mapper of one data type, reading that type's own fields, can sit
 * in the table of all of them.
 */
export type Mapper<A extends ResultAction = ResultAction> = {
  map(previous: unknown, action: A): unknown;
}['map'];

/** What the mapper of `K` reads: the result action's own fields, each of which the reply may lack. */
export type MapperInput<K extends DataType> = ResultAction & Partial<DataTypeFields[K]>;
