import type { RootState } from './stateTypes';

/** The path of the page on screen. */
export const selectCurrentPath = (state: RootState): string => state.routing.location?.pathname ?? '';
