import type { AppAction, ComponentEntry } from '../../../../app/stateTypes';
import type { DeviceEdits } from './trustedDeviceActions';

/**
 * The devices entry with one field of one device's local edits set; the previous entry and the
 * other devices' edits are copied, never changed.
 */
export function reduceDeviceEdits(previous: ComponentEntry | undefined, action: AppAction): ComponentEntry {
  const { field, deviceId, value } = action as AppAction & { field?: string; deviceId?: string | number };
  const modified = { ...((previous?.modified as Record<string, DeviceEdits> | undefined) ?? {}) };
  if (field !== undefined && deviceId !== undefined) {
    modified[String(deviceId)] = { ...(modified[String(deviceId)] ?? {}), [field]: value };
  }
  return { ...previous, modified };
}
