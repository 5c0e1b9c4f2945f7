import type { ResultAction } from './mapperTypes';
import { currentComposition } from '@/app/featureRegistry';

/** Stores a result through the mapper of its data type; an unknown type is a program error. */
export function mapByDataType(previous: unknown, action: ResultAction): unknown {
  const { dataType } = action;
  const table = currentComposition().mappers;
  // Own entries only: "constructor" or "toString" must not reach the object's built-ins.
  const mapper = typeof dataType === 'string' && Object.hasOwn(table, dataType) ? table[dataType] : undefined;
  if (typeof mapper !== 'function') throw new Error(`No mapper for data type "${String(dataType)}"`);
  return mapper(previous, action);
}
