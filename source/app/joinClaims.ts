/** Entries by key, each key claimed by one feature. */
export type Claims<T> = Record<string, T>;

/**
 * Joins one kind of entry of every feature (or outline, which names no feature); a key that two
 * claim is a program error.
 */
export function joinClaims<F extends object, T>(
  features: readonly F[],
  kind: string,
  entriesOf: (feature: F) => Partial<Claims<T>> | undefined,
): Claims<T> {
  // Without a prototype: "constructor" or "toString" must not reach the object's built-ins.
  const joined = Object.create(null) as Claims<T>;
  const owner = new Map<string, string>();
  for (const feature of features) {
    const name = 'name' in feature && typeof feature.name === 'string' ? feature.name : '';
    for (const [key, value] of Object.entries(entriesOf(feature) ?? {})) {
      if (value === undefined) continue;
      const previous = owner.get(key);
      if (previous !== undefined) {
        const by = name ? ` by both "${previous}" and "${name}"` : ' twice';
        throw new Error(`The ${kind} "${key}" is claimed${by}`);
      }
      owner.set(key, name);
      joined[key] = value;
    }
  }
  return joined;
}
