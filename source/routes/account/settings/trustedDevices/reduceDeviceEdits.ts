import type { ComponentEntry } from '@/app/stateTypes';
import type { DevicesAction } from './trustedDeviceActions';

/**
 * The devices entry with one field of one device's local edits set; the previous entry and the
 * other devices' edits are copied, never changed.
 */
export function reduceDeviceEdits(
  previous: ComponentEntry | undefined,
  action: DevicesAction,
): ComponentEntry {
  const { field, deviceId, value } = action;
  const modified = { ...previous?.modified };
  modified[String(deviceId)] = { ...modified[String(deviceId)], [field]: value };
  return { ...previous, modified };
}
