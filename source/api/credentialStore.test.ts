/*
 * Checks CredentialStore through its public methods and reads localStorage directly to see what
 * reached storage. The cases hinge on the gap between the fields in memory and the stored entries:
 * a value can be gone from one and still be in the other. Device hashes also depend on the current
 * user name and the build target, so the cases set the user name with update before they store a
 * hash.
 */
import { describe, expect, it } from 'vitest';
import { buildConstants } from '@/app/config';
import { CredentialStore, deviceHashKeyFor, hashValue } from './credentialStore';

/**
 * Assigns to the shared constants object, so isBuiltAsApp sees the app target on its next call,
 * provided appConfig.buildAsApp is not a boolean, which would take precedence.
 */
const asApp = () => (buildConstants.buildTarget = 'app');

describe('CredentialStore', () => {
  it('hashes user names to stable, distinct keys that do not reveal the name', () => {
    expect(hashValue('eva@example.nl')).toBe(hashValue('eva@example.nl'));
    expect(hashValue('eva@example.nl')).toMatch(/^[0-9a-f]{64}$/);
    expect(deviceHashKeyFor('eva@example.nl')).not.toBe(deviceHashKeyFor('tom@example.nl'));
    expect(deviceHashKeyFor('eva@example.nl')).toMatch(/^[0-9a-f]{64} deviceHash$/);
  });

  it('stores a refresh token only when one is given', () => {
    const credentials = new CredentialStore();
    credentials.setTokens('access-1', 'refresh-1');
    expect(localStorage.getItem('refreshToken')).toBe('refresh-1');
    // A null refresh token clears the field in memory but skips the write, so 'refresh-1' stays in
    // storage.
    credentials.setTokens('access-2', null);
    expect(localStorage.getItem('refreshToken')).toBe('refresh-1');
    expect(credentials.getTokens()).toEqual({ accessToken: 'access-2', refreshToken: null });
  });

  it('update leaves the access token in place', () => {
    const credentials = new CredentialStore();
    credentials.setTokens('access', 'refresh');
    credentials.update('1234', 'eva@example.nl', 'geheim', null);
    expect(credentials.getTokens()).toEqual({ accessToken: 'access', refreshToken: null });
    expect(credentials.getDetails()).toEqual({
      pincode: '1234',
      username: 'eva@example.nl',
      password: 'geheim',
    });
  });

  it('gives no device hash in a web build, whatever is stored', () => {
    const credentials = new CredentialStore();
    credentials.update('1234', 'eva@example.nl', 'x', null);
    credentials.setDeviceHash('hash-eva');
    expect(credentials.getDeviceHash()).toBeNull();
  });

  it('keeps each user its own device hash within one run', () => {
    asApp();
    const credentials = new CredentialStore();
    credentials.update('1234', 'eva@example.nl', 'x', null);
    credentials.setDeviceHash('hash-eva');
    credentials.update('1234', 'tom@example.nl', 'y', null);
    // The hash in memory belongs to eva, so it is passed over, and nothing is stored under tom's
    // key.
    expect(credentials.getDeviceHash()).toBeNull();
    // Clears the copy in memory and tom's key only; eva's hash then has to come back from storage.
    credentials.removeDeviceHash();
    credentials.update('1234', 'eva@example.nl', 'x', null);
    expect(credentials.getDeviceHash()).toBe('hash-eva');
    expect(new CredentialStore().getDeviceHash()).toBeNull();
  });

  it('setPincode writes the stored PIN', () => {
    const credentials = new CredentialStore();
    credentials.setPincode('4321');
    expect(credentials.getPincode()).toBe('4321');
    expect(localStorage.getItem('user-pin')).toBe('4321');
  });
});
