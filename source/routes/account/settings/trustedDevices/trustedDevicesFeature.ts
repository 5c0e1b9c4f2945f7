/*
 * Plugs the trusted devices into the app: the saga that does the requests, the mapper for the
 * loaded data and the reducer case for local edits. Server data goes to `appData.devices`, while
 * edits live apart in the `devices` component entry and are merged only when the list is shown.
 */
import type { DeviceEdits, DevicesAction } from './trustedDeviceActions';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapAsIs } from '@/app/mappers/genericMappers';
import type { ComponentEntry, UiState } from '@/app/stateTypes';
import { reduceDeviceEdits } from './reduceDeviceEdits';
import { DEVICES } from './trustedDeviceActions';
import { watchTrustedDevices } from './watchTrustedDevices';
import { trustedDevicesOutline } from './trustedDevicesOutline';

export const trustedDevicesFeature: FeatureDescriptor = {
  name: 'trustedDevices',
  ...trustedDevicesOutline,
  watchers: { watchTrustedDevices },
  mappers: { devices: mapAsIs },
  uiStateCases: {
    // Copies the state and `componentState` along the changed path, so selectors on other entries
    // keep their references. With no entry yet, `previous` is undefined and the reducer starts a
    // new one.
    [DEVICES]: (state: UiState, action) => {
      const { resource } = action;
      const previous: ComponentEntry | undefined = state.componentState[resource];
      return {
        ...state,
        componentState: { ...state.componentState, [resource]: reduceDeviceEdits(previous, action) },
      };
    },
  },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    devices: { data: unknown[]; meta: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [DEVICES]: DevicesAction;
  }
  interface AppData {
    /** As the server sent it: the table reads it through `shownDevices`. */
    devices?: unknown;
  }
}

declare module '@/app/stateTypes' {
  interface ComponentEntry {
    /** The devices entry: each device's edits that the server has not confirmed yet. */
    modified?: Record<string, DeviceEdits>;
  }
}
