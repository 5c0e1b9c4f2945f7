/*
 * Fills local storage as an earlier app left it, runs the migration with a fresh credential store,
 * and checks both places afterwards. Storage shows what was kept; `getPincode` shows whether the
 * PIN went through the credential store on the way.
 */
import { describe, expect, it } from 'vitest';
import { migrateStoredSettings } from './migrateStoredSettings';
import { CredentialStore } from '@/api/credentialStore';

/**
 * The old PIN key is left out because it is moved, not just dropped.
 */
const legacyKeys = [
  'VornWebOuderV1_username',
  'VornWebOuderV1_password',
  'VornWebOuderV1_userhash',
  'VornWebOuderV1_tijdlijn',
  'VornWebOuderV1_serverName',
  'VornWebOuderV1_reload',
  'VornWebOuderV1_dbVersionLoaded',
  'VornWebOuderV1_dbVersion',
  'VornWebOuderV1_avatarcache',
];

/**
 * Storage is filled before the credential store is made, as it would be when the app starts.
 */
function migrate(stored: Record<string, string>) {
  Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  const credentials = new CredentialStore();
  migrateStoredSettings(credentials);
  return credentials;
}

describe("the old app's PIN", () => {
  it('moves to "user-pin"', () => {
    const credentials = migrate({ VornWebOuderV1_pincode: '4821' });
    expect(localStorage.getItem('user-pin')).toBe('4821');
    expect(localStorage.getItem('VornWebOuderV1_pincode')).toBeNull();
    // Four digits need no repair, so `setPincode` is not called and the store holds no PIN in
    // memory.
    expect(credentials.getPincode()).toBeNull();
  });

  // An empty text is not null, so it counts as a stored PIN and overwrites "1111".
  it('moves even when empty, and replaces a newer PIN', () => {
    migrate({ VornWebOuderV1_pincode: '', 'user-pin': '1111' });
    expect(localStorage.getItem('user-pin')).toBe('');
    expect(localStorage.getItem('VornWebOuderV1_pincode')).toBeNull();
  });
});

describe('a stored "user-pin"', () => {
  // Non-digits go first and the cut follows: "12 34 56" becomes "123456", then "1234". Two digits
  // stay two; nothing is padded.
  it.each([
    ['with separators', '12-34', '1234'],
    ['with spaces and extra digits', '12 34 56', '1234'],
    ['with letters and two digits', 'ab1c2', '12'],
  ])('%s keeps only its first four digits', (_name, stored, kept) => {
    const credentials = migrate({ 'user-pin': stored });
    expect(localStorage.getItem('user-pin')).toBe(kept);
    expect(credentials.getPincode()).toBe(kept);
  });

  // The leading zeros survive because the PIN is handled as text throughout.
  it('of four digits stays and is not loaded into the credential store', () => {
    const credentials = migrate({ 'user-pin': '0042' });
    expect(localStorage.getItem('user-pin')).toBe('0042');
    expect(credentials.getPincode()).toBeNull();
  });

  it('that is absent stays absent', () => {
    migrate({});
    expect(localStorage.getItem('user-pin')).toBeNull();
  });
});

// The two other keys belong to the current app and must outlive the clean-up.
it('removes the nine legacy keys and nothing else', () => {
  migrate({
    ...Object.fromEntries(legacyKeys.map((key) => [key, 'old'])),
    refreshToken: 'r',
    translation: 'nl',
  });
  legacyKeys.forEach((key) => expect(localStorage.getItem(key)).toBeNull());
  expect(localStorage.getItem('refreshToken')).toBe('r');
  expect(localStorage.getItem('translation')).toBe('nl');
});
