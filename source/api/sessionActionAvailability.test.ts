/*
 * Runs the same cases against all five availability checks, pairing each with the action name it
 * should read. The broken shapes make sure that a gap at any level of the nested record gives
 * false without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  isReportAbsenceAvailable,
  isReportPresenceAvailable,
  isSetRemarkAvailable,
  isSignInAvailable,
  isSignOutAvailable,
} from './sessionActionAvailability';

const tests = [
  ['set-remark', isSetRemarkAvailable],
  ['report-absence', isReportAbsenceAvailable],
  ['report-presence', isReportPresenceAvailable],
  ['sign-in', isSignInAvailable],
  ['sign-out', isSignOutAvailable],
] as const;

describe.each(tests)('the availability of "%s"', (name, isAvailable) => {
  it.each([
    ['available', { actions: { [name]: { availability: { is_available: true, options: {} } } } }, true],
    ['unavailable', { actions: { [name]: { availability: { is_available: false } } } }, false],
    ['without is_available', { actions: { [name]: { availability: {} } } }, false],
    ['without availability', { actions: { [name]: {} } }, false],
    ['with a null action', { actions: { [name]: null } }, false],
    ['without that action', { actions: { other: { availability: { is_available: true } } } }, false],
    ['without actions', {}, false],
    ['without a record', undefined, false],
  ])('%s', (_label, session, expected) => {
    // `toBe` demands a real boolean, so a check that returned undefined for a missing flag would
    // fail.
    expect(isAvailable(session)).toBe(expected);
  });

  // Marks the four other actions as available and leaves out the tested one, which exposes a check
  // wired to the wrong name.
  it('reads only its own action', () => {
    const others = Object.fromEntries(
      tests
        .filter(([other]) => other !== name)
        .map(([other]) => [other, { availability: { is_available: true } }]),
    );
    expect(isAvailable({ actions: others })).toBe(false);
  });
});
