import type { CredentialStore } from './credentialStore';
import { getDeviceId, getDeviceName, getHost, isBuiltAsApp } from './environment';

/** How login-like bodies name the customer and the device: by PIN and device in the app, by host on the web. */
export type DeviceIdentity =
  | {
      pin_code: string | null | undefined;
      device: { id: string | undefined; name: string | undefined; hash: string | null };
    }
  | { hostname: string };

export function deviceIdentityFields(credentials: CredentialStore): DeviceIdentity {
  if (!isBuiltAsApp()) return { hostname: getHost() };
  return {
    pin_code: credentials.pincode,
    device: { id: getDeviceId(), name: getDeviceName(), hash: credentials.getDeviceHash() },
  };
}
