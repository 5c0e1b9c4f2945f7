import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { localStore } from '@/platform/platform';
import { isBuiltAsApp } from './environment';

export const refreshTokenKey = 'refreshToken';
export const customerPinKey = 'user-pin';

/** A stable hex SHA-256 of a text: the per-user device-hash key must not reveal the user name. */
export function hashValue(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

export const deviceHashKeyFor = (username: string | null | undefined): string =>
  hashValue(username ?? '') + ' deviceHash';

type Text = string | null | undefined;

/** The one holder of the customer PIN, the credentials, the tokens and the device hash. */
export class CredentialStore {
  pincode: Text = null;
  username: Text = null;
  password: Text = null;
  accessToken: Text = null;
  refreshToken: Text = null;
  /** The hash the server issued, remembered together with the user name it belongs to. */
  private deviceHash: Text = null;
  private deviceHashOwner: Text = null;
  readonly hashValue = hashValue;

  update(pincode: Text, username: Text, password: Text, refreshToken: Text): void {
    this.pincode = pincode;
    this.username = username;
    this.password = password;
    this.refreshToken = refreshToken;
  }

  getDetails() {
    return { pincode: this.pincode, username: this.username, password: this.password };
  }

  setTokens(accessToken: Text, refreshToken: Text): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    if (refreshToken) localStore().setItem(refreshTokenKey, refreshToken);
  }

  getTokens() {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  getPincode(): Text {
    return this.pincode;
  }

  setPincode(pin: string): void {
    this.pincode = pin;
    localStore().setItem(customerPinKey, pin);
  }

  /** Only the hash of the current user name is ever given out. */
  getDeviceHash(): string | null {
    if (!isBuiltAsApp()) return null;
    if (this.deviceHash && this.deviceHashOwner === this.username) return this.deviceHash;
    return localStore().getItem(deviceHashKeyFor(this.username));
  }

  setDeviceHash(hash: string): void {
    localStore().setItem(deviceHashKeyFor(this.username), hash);
    this.deviceHash = hash;
    this.deviceHashOwner = this.username;
  }

  removeDeviceHash(): void {
    this.deviceHash = null;
    this.deviceHashOwner = null;
    localStore().removeItem(deviceHashKeyFor(this.username));
  }
}

let instance: CredentialStore | undefined;

export function getCredentialStore(): CredentialStore {
  instance ??= new CredentialStore();
  return instance;
}
