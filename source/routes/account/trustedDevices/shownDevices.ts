import dayjs from 'dayjs';
import { recordRows } from '../../../utils/records';
import type { DeviceEdits, TrustedDevice } from './trustedDeviceActions';

export type ShownDevice = TrustedDevice & { loading?: boolean; removed?: boolean };

const loginTime = (device: ShownDevice) =>
  device.latest_login ? dayjs(device.latest_login).valueOf() || 0 : 0;

/** The received devices (rows that are not records skipped) with their local edits laid over them, removed ones left out, current device first, then the latest login first. */
export function shownDevices(
  devices: unknown,
  modified: Record<string, DeviceEdits> | undefined,
): ShownDevice[] {
  const list = recordRows(devices) as unknown as TrustedDevice[];
  return list
    .map((device): ShownDevice => ({ ...device, ...(modified?.[String(device.id)] ?? {}) }))
    .filter((device) => device.removed !== true)
    .sort((a, b) => Number(b.is_active) - Number(a.is_active) || loginTime(b) - loginTime(a));
}
