import type { FeatureDescriptor } from '../../../../app/featureTypes';
import { mapAsIs } from '../../../../app/mappers/genericMappers';
import type { ComponentEntry, UiState } from '../../../../app/stateTypes';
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
    [DEVICES]: (state: UiState, action) => {
      const { resource } = action;
      if (typeof resource !== 'string' || resource === '') return state;
      const previous: ComponentEntry | undefined = state.componentState[resource];
      return {
        ...state,
        componentState: { ...state.componentState, [resource]: reduceDeviceEdits(previous, action) },
      };
    },
  },
};

declare module '../../../../app/dataActions' {
  interface DataTypeFields {
    devices: { data: unknown[]; meta: unknown };
  }
}
