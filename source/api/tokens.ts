import { isRecord } from '@/utils/records';
/** The access token's claims the app uses. */
export interface TokenClaims {
  userId?: number;
  personId?: number;
  administrationId?: number;
}

export const accessTokenClaimFields = {
  userId: 'user_id',
  personId: 'person_id',
  administrationId: 'administration_id',
} as const;

/** The JSON payload of a JSON Web Token; signatures are the server's business, not the app's. */
function readPayload(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
};

/**
 * Reads the named claims of a token: each field of `fields` names the claim it is read from.
 * Numeric claims come back as numbers; an unreadable token gives every field undefined.
 */
export function readTokenClaims(token: string | null | undefined): TokenClaims;
export function readTokenClaims<K extends string>(
  token: string | null | undefined,
  fields: Record<K, string>,
): Record<K, number | undefined>;
export function readTokenClaims(
  token: string | null | undefined,
  fields: Record<string, string> = accessTokenClaimFields,
): Record<string, number | undefined> {
  const payload = readPayload(token);
  const claims: Record<string, number | undefined> = {};
  for (const [field, claim] of Object.entries(fields)) claims[field] = asNumber(payload?.[claim]);
  return claims;
}

/** Whether the token's `exp` falls within `marginSeconds` from now; an unreadable token does. */
export function tokenExpiresWithin(token: string | null | undefined, marginSeconds: number): boolean {
  const { exp } = readTokenClaims(token, { exp: 'exp' });
  if (exp === undefined) return true;
  return exp * 1000 - Date.now() <= marginSeconds * 1000;
}
