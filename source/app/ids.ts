/**
 * Compares two ids of unknown type: absent matches absent, equal types compare strictly, and a
 * number meets a text through readsAs. Any other pairing is unequal, even an object with itself.
 */
const decimalNumber = /^-?\d+(\.\d+)?$/;

function readsAs(text: string, number: number): boolean {
  const trimmed = text.trim();
  // The pattern comes first because Number alone reads "" as 0 and "0x10" as 16.
  return decimalNumber.test(trimmed) && Number(trimmed) === number;
}

/** Ids arrive as numbers from the server and as texts from routes and queries; both forms match. */
export function idsMatch(first: unknown, second: unknown): boolean {
  const firstAbsent = first === null || first === undefined;
  const secondAbsent = second === null || second === undefined;
  if (firstAbsent || secondAbsent) return firstAbsent && secondAbsent;
  if (typeof first === 'number' && typeof second === 'number') return first === second;
  if (typeof first === 'string' && typeof second === 'string') return first === second;
  if (typeof first === 'number' && typeof second === 'string') return readsAs(second, first);
  if (typeof first === 'string' && typeof second === 'number') return readsAs(first, second);
  return false;
}
