import dayjs from 'dayjs';
import * as v from 'valibot';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import type { DeviceEdits, TrustedDevice } from './trustedDeviceActions';

/** A device as the server lists it; what the table does not show may be missing. */
const serverDevice = v.looseObject({
  id: serverId,
  name: v.fallback(v.string(), ''),
  latest_login: v.fallback(v.nullable(v.string()), null),
  is_active: v.fallback(v.boolean(), false),
  is_verified: v.fallback(v.boolean(), false),
  platform: lenient(v.string()),
  browser: lenient(v.string()),
  network: lenient(v.string()),
  actions: lenient(v.looseObject({ revoke: v.optional(v.unknown()) })),
});

export type ShownDevice = TrustedDevice & { loading?: boolean; removed?: boolean };

const loginTime = (device: ShownDevice) =>
  device.latest_login ? dayjs(device.latest_login).valueOf() || 0 : 0;

/** The received devices (rows that are not records skipped) with their local edits laid over them, removed ones left out, current device first, then the latest login first. */
export function shownDevices(
  devices: unknown,
  modified: Record<string, DeviceEdits> | undefined,
): ShownDevice[] {
  const list: TrustedDevice[] = decodeRows(serverDevice, devices);
  // Each login time is read once: a sort reads its keys many times over, and a long list felt it.
  return list
    .map((device): ShownDevice => ({ ...device, ...(modified?.[String(device.id)] ?? {}) }))
    .filter((device) => device.removed !== true)
    .map((device) => ({ device, active: Number(device.is_active), login: loginTime(device) }))
    .sort((a, b) => b.active - a.active || b.login - a.login)
    .map(({ device }) => device);
}
