/*
 * Checks how claims are read from a token's payload and how its expiry is judged, using made-up
 * tokens and a clock frozen at one instant. Unreadable tokens must give undefined claims, and must
 * count as expiring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeJwt } from '@/testing/workflowHarness';
import { readTokenClaims, tokenExpiresWithin } from './tokens';

const now = new Date('2025-03-15T12:00:00Z');
/**
 * In seconds, like a token's `exp`. The `it.each` tables are built before `beforeEach` sets the
 * clock, so their tokens must use this constant and not the current time.
 */
const nowSeconds = now.getTime() / 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('readTokenClaims', () => {
  it('reads the access token claims under the app names', () => {
    const token = fakeJwt({ user_id: 7, person_id: 12, administration_id: 3, exp: nowSeconds });
    expect(readTokenClaims(token)).toEqual({ userId: 7, personId: 12, administrationId: 3 });
  });

  it('reads any named claim, including base64url characters and non-ASCII text in the payload', () => {
    // "ü?" and "~~~" make the base64 text carry "-" or "_" once converted to base64url.
    const token = fakeJwt({ exp: 1742040000, name: 'Jürgen ü?~~~' });
    // Guards the sample itself: without a "-" or "_" in the payload, the conversion back to plain
    // base64 would go untested.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(readTokenClaims(token, { expiry: 'exp' })).toEqual({ expiry: 1742040000 });
  });

  it.each([
    ['no token', null],
    ['an empty text', ''],
    ['one part only', 'abc'],
    ['a payload that is not base64', 'a.%%%.c'],
    ['a payload that is not JSON', `a.${btoa('not json')}.c`],
    ['a payload that is a list', `a.${btoa('[1,2]')}.c`],
  ])('gives undefined claims for %s without throwing', (_label, token) => {
    expect(readTokenClaims(token)).toEqual({
      userId: undefined,
      personId: undefined,
      administrationId: undefined,
    });
  });

  it('turns numeric texts into numbers and drops other values', () => {
    const token = fakeJwt({ user_id: '42', person_id: 'abc', administration_id: null });
    expect(readTokenClaims(token)).toEqual({ userId: 42, personId: undefined, administrationId: undefined });
  });
});

// The margin includes its boundary: at exactly 30 seconds, 30000 <= 30000 holds and the token
// counts as expiring, while 31 seconds leaves 31000 and does not.
describe('tokenExpiresWithin', () => {
  it.each([
    ['expired a minute ago', fakeJwt({ exp: nowSeconds - 60 }), true],
    ['expiring in 10 seconds', fakeJwt({ exp: nowSeconds + 10 }), true],
    ['expiring in exactly 30 seconds', fakeJwt({ exp: nowSeconds + 30 }), true],
    ['expiring in 31 seconds', fakeJwt({ exp: nowSeconds + 31 }), false],
    ['valid for an hour', fakeJwt({ exp: nowSeconds + 3600 }), false],
    ['without exp', fakeJwt({ user_id: 1 }), true],
    ['unreadable', 'garbage', true],
    ['missing', undefined, true],
  ])('a token %s, margin 30 s: %s', (_label, token, expected) => {
    expect(tokenExpiresWithin(token, 30)).toBe(expected);
  });
});
