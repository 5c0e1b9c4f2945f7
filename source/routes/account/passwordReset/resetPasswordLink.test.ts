/*
 * Pins how the query of a reset link is read and which mode the page takes from it. Expiry depends
 * on the current time, so the clock is frozen and the links are dated relative to that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseResetPasswordMode, readResetPasswordLink } from './resetPasswordLink';

beforeEach(() => {
  // Fakes the date alone and leaves timers real. The offset in the text below fixes the same
  // instant in every time zone.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-28T10:00:00+02:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * Worked out from the literal because this line runs before `beforeEach` freezes the clock. It is
 * in seconds, like `ts`, so ± 60 is one minute either side.
 */
const now = Math.floor(new Date('2026-05-28T10:00:00+02:00').getTime() / 1000);
const complete = { hash: 'h', email: 'a@b.nl', ts: String(now + 60) };

describe('the reset page mode', () => {
  // Rows with two causes pin the precedence: a link that is both expired and without hash gets the
  // invalid title, since the later rule replaces the earlier.
  it.each([
    ['a complete link', complete, false, 'form', 'reset_password_title'],
    ['an expired link', { ...complete, ts: String(now - 60) }, false, 'badLink', 'reset_expires_uri_title'],
    ['a link without ts', { ...complete, ts: '' }, false, 'badLink', 'reset_invalid_uri_title'],
    [
      'an expired link without hash',
      { ...complete, hash: '', ts: '1' },
      false,
      'badLink',
      'reset_invalid_uri_title',
    ],
    ['a ts that is no whole number', { ...complete, ts: 'abc' }, false, 'badLink', 'reset_invalid_uri_title'],
    ['a ts with more than digits', { ...complete, ts: '12abc' }, false, 'badLink', 'reset_invalid_uri_title'],
    ['a sent password', complete, 'Uw wachtwoord is gewijzigd', 'done', 'reset_success_title'],
  ])('%s', (_name, link, success, kind, title) => {
    expect(chooseResetPasswordMode({ ...link, language: '' }, success)).toMatchObject({ kind, title });
  });

  it('reads the query values decoded, a missing one as empty', () => {
    expect(readResetPasswordLink('?hash=a%2Bb&email=demo%40tamrik.nl&ts=12')).toEqual({
      hash: 'a+b',
      email: 'demo@tamrik.nl',
      ts: '12',
      language: '',
    });
  });

  // Query decoding usually turns "+" into a space; the reader names `email` as the value to spare
  // from that.
  it('keeps the "+" of an unencoded address, and only a language the app has texts for', () => {
    expect(readResetPasswordLink('?email=eva+test@tamrik.nl&language=en-US')).toMatchObject({
      email: 'eva+test@tamrik.nl',
      language: 'en-US',
    });
    // Encoding keeps the markup together as one value. "de" is well formed, but there are no texts
    // for it.
    for (const language of ['xx', '<b>nl</b>', 'nl-NL-evil', 'de']) {
      expect(readResetPasswordLink(`?language=${encodeURIComponent(language)}`).language).toBe('');
    }
  });
});
