/** Payload fields as records: actions come from many places and are read defensively. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** A copy of `record` without `key`. */
export function without<T extends object>(record: T, key: string): T {
  if (!Object.hasOwn(record, key)) return record;
  const copy = { ...record } as Record<string, unknown>;
  delete copy[key];
  return copy as T;
}
