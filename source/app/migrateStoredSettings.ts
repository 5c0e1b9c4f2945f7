/*
 * Rewrites what an older app stored into the form the current one reads; a second run finds
 * nothing left to move.
 */
import { localStore } from '@/platform/platform';
import type { CredentialStore } from '@/api/credentialStore';

const legacyPinKey = 'VornWebOuderV1_pincode';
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

/** Carries the PIN of the old app over and drops what the old app left behind. */
export function migrateStoredSettings(credentials: CredentialStore): void {
  const store = localStore();
  const legacyPin = store.getItem(legacyPinKey);
  // Compared with null, so an empty PIN moves too.
  if (legacyPin !== null) {
    store.setItem('user-pin', legacyPin);
    store.removeItem(legacyPinKey);
  }
  // Read after the move, so a carried-over PIN gets the same check.
  const pin = store.getItem('user-pin');
  // "12-34" is stored again as "1234"; a PIN of exactly four digits is left untouched.
  if (pin !== null && !/^[0-9]{4}$/.test(pin)) {
    credentials.setPincode(pin.replace(/[^0-9]/g, '').slice(0, 4));
  }
  legacyKeys.forEach((key) => store.removeItem(key));
}
