/**
 * Holds the names, types and creators of the device actions. Loading, removing and renaming are
 * requests that the saga picks up, while `setTrustedDeviceField` changes only the local edits in
 * the store.
 */
export const devicesResource = 'devices';

export const LOAD_TRUSTED_DEVICES = '@devices/LOAD_TRUSTED_DEVICES';
export const REMOVE_TRUSTED_DEVICE = '@devices/REMOVE_TRUSTED_DEVICE';
export const RENAME_TRUSTED_DEVICE = '@devices/RENAME_TRUSTED_DEVICE';
export const DEVICES = 'DEVICES';

type Id = number | string;

export type DeviceEditField = 'loading' | 'removed' | 'name';

/** A device or browser the parent logged in from, as the server lists it. */
export interface TrustedDevice {
  id: Id;
  name: string;
  latest_login: string | null;
  is_active: boolean;
  is_verified: boolean;
  platform?: string;
  browser?: string;
  network?: string;
  actions?: { revoke?: unknown };
}

/**
 * Each field is optional because the edits are spread over the server's device: an absent field
 * leaves the server's value standing.
 */
export interface DeviceEdits {
  loading?: boolean;
  removed?: boolean;
  name?: string;
}

export const getDeviceInfo = () => ({ type: LOAD_TRUSTED_DEVICES });
export const removeTrustedDevice = ({ id }: { id: Id }) =>
  ({ type: REMOVE_TRUSTED_DEVICE, payload: id }) as const;
export const renameTrustedDevice = ({ id, name }: { id: Id; name: string }) =>
  ({
    type: RENAME_TRUSTED_DEVICE,
    payload: { id, name },
  }) as const;

/**
 * `value` is `unknown`, so the compiler does not check that it suits `field`; the caller must pass
 * a boolean or a name accordingly.
 */
export const setTrustedDeviceField = (field: DeviceEditField, deviceId: Id, value: unknown) =>
  ({
    type: DEVICES,
    resource: devicesResource,
    field,
    deviceId,
    value,
  }) as const;

export type DevicesAction = ReturnType<typeof setTrustedDeviceField>;
export type RemoveTrustedDeviceAction = ReturnType<typeof removeTrustedDevice>;
export type RenameTrustedDeviceAction = ReturnType<typeof renameTrustedDevice>;
