import { describe, expect, it } from 'vitest';
import { buildConstants } from '../app/config';
import { CredentialStore, deviceHashKeyFor, hashValue } from './credentialStore';

const asApp = () => (buildConstants.buildTarget = 'app');

describe('CredentialStore', () => {
  it('hashes user names to stable, distinct keys that do not reveal the name', () => {
    expect(hashValue('eva@example.nl')).toBe(hashValue('eva@example.nl'));
    expect(hashValue('eva@example.nl')).toMatch(/^[0-9a-f]{64}$/);
    expect(deviceHashKeyFor('eva@example.nl')).not.toBe(deviceHashKeyFor('tom@example.nl'));
    expect(deviceHashKeyFor('eva@example.nl')).toMatch(/^[0-9a-f]{64} deviceHash$/);
  });

  it('stores a refresh token only when one is given', () => {
    const store = new CredentialStore();
    store.setTokens('access-1', 'refresh-1');
    expect(localStorage.getItem('refreshToken')).toBe('refresh-1');
    store.setTokens('access-2', null);
    expect(localStorage.getItem('refreshToken')).toBe('refresh-1');
    expect(store.getTokens()).toEqual({ accessToken: 'access-2', refreshToken: null });
  });

  it('update leaves the access token in place', () => {
    const store = new CredentialStore();
    store.setTokens('access', 'refresh');
    store.update('1234', 'eva@example.nl', 'geheim', null);
    expect(store.getTokens()).toEqual({ accessToken: 'access', refreshToken: null });
    expect(store.getDetails()).toEqual({ pincode: '1234', username: 'eva@example.nl', password: 'geheim' });
  });

  it('gives no device hash in a web build, whatever is stored', () => {
    const store = new CredentialStore();
    store.update('1234', 'eva@example.nl', 'x', null);
    store.setDeviceHash('hash-eva');
    expect(store.getDeviceHash()).toBeNull();
  });

  it('keeps each user its own device hash within one run', () => {
    asApp();
    const store = new CredentialStore();
    store.update('1234', 'eva@example.nl', 'x', null);
    store.setDeviceHash('hash-eva');
    store.update('1234', 'tom@example.nl', 'y', null);
    expect(store.getDeviceHash()).toBeNull();
    store.removeDeviceHash();
    store.update('1234', 'eva@example.nl', 'x', null);
    expect(store.getDeviceHash()).toBe('hash-eva');
    expect(new CredentialStore().getDeviceHash()).toBeNull();
  });

  it('setPincode writes the stored PIN', () => {
    const store = new CredentialStore();
    store.setPincode('4321');
    expect(store.getPincode()).toBe('4321');
    expect(localStorage.getItem('user-pin')).toBe('4321');
  });
});
