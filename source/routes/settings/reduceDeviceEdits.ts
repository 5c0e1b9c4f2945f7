// Placeholder until the trusted-devices settings land.
import type { AppAction, ComponentEntry } from '../../app/stateTypes';

type DeviceEdits = Record<string, Record<string, unknown>>;

/** Keeps the local edits of one trusted device (loading, removed, name) beside the list's loading flag. */
export function reduceDeviceEdits(previous: ComponentEntry | undefined, action: AppAction): ComponentEntry {
  const { field, deviceId, value } = action as AppAction & { field?: string; deviceId?: string | number };
  const modified = { ...((previous?.modified as DeviceEdits | undefined) ?? {}) };
  if (field !== undefined && deviceId !== undefined) {
    modified[String(deviceId)] = { ...(modified[String(deviceId)] ?? {}), [field]: value };
  }
  return { ...previous, modified };
}
