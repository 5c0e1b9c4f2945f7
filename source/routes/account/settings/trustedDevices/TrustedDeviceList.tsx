/*
 * Joins the stored devices with the local edits and hands the result to the table. Typing goes
 * back to the store as a local edit, which returns through `modified` and redraws the name; the
 * delete and save buttons dispatch request actions instead.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { shownDevices } from './shownDevices';
import {
  devicesResource,
  removeTrustedDevice,
  renameTrustedDevice,
  setTrustedDeviceField,
} from './trustedDeviceActions';
import { TrustedDeviceTable, type DeviceAction } from './TrustedDeviceTable';

/** The trusted-devices block of the settings page, bound to the store. */
export function TrustedDeviceList() {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => state.uiState.componentState[devicesResource]);
  const devices = useSelector((state: RootState) => state.appData.devices);
  const modified = entry?.modified;
  const data = useMemo(() => shownDevices(devices, modified), [devices, modified]);
  // Must stay below the hooks, since React needs the same hooks in each render. A missing entry
  // does not count as loading.
  if (entry?.loading === true) return null;
  const deviceAction: DeviceAction = (kind, device) =>
    dispatch(
      kind === 'delete'
        ? removeTrustedDevice({ id: device.id })
        : renameTrustedDevice({ id: device.id, name: device.name ?? '' }),
    );
  return (
    <TrustedDeviceTable
      data={data}
      deviceAction={deviceAction}
      nameChanged={(deviceId, name) => dispatch(setTrustedDeviceField('name', deviceId, name))}
    />
  );
}
