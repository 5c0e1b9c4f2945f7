/** A JSON object (not null, not a list): what a server record must be before its fields are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a server list that are records; anything else in it (null, a number, a list) is skipped. */
export function recordRows(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Fields of a value read defensively: anything that is not a record (a list too) reads as an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A copy of `record` without `key`. */
export function without<T extends object>(record: T, key: string): T {
  if (!Object.hasOwn(record, key)) return record;
  const copy = { ...record };
  Reflect.deleteProperty(copy, key);
  return copy;
}

/** The named fields of a value that are texts; the others, and every field of a non-record, are left out. */
export function textFields<K extends string>(
  value: unknown,
  names: readonly K[],
): Partial<Record<K, string>> {
  const record = recordOf(value);
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) {
    const field = record[name];
    if (typeof field === 'string') texts[name] = field;
  }
  return texts;
}
