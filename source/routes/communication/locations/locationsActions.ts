export const LOAD_LOCATIONS = 'LOAD_LOCATIONS';

/** The resource, data type and error source of the locations list. */
export const locationsResource = 'locations';

export interface LoadLocationsPayload {
  showLoading?: boolean;
}

export type LoadLocationsAction = { type: typeof LOAD_LOCATIONS; payload?: LoadLocationsPayload };

export const loadLocations = (): LoadLocationsAction => ({
  type: LOAD_LOCATIONS,
  payload: { showLoading: true },
});
