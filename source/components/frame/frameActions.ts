/*
 * Builds the two layout actions and registers their types in the app-wide AppActions map. The type
 * constants are passed on from here too, so callers can take both from one module.
 */
import type { ActionOf } from '@/app/stateTypes';
export { SCREEN_SIZE_DEVICE_TYPE_CHANGED, HEADERBAR_CAN_BE_HIDDEN } from './frameActionTypes';
import { SCREEN_SIZE_DEVICE_TYPE_CHANGED, HEADERBAR_CAN_BE_HIDDEN } from './frameActionTypes';

/** `isMobile`: the window is narrower than the phone breakpoint. */
export const setScreenSizeDeviceType = (isMobile: boolean) => ({
  type: SCREEN_SIZE_DEVICE_TYPE_CHANGED,
  payload: isMobile,
});

export const setHeaderBarCanBeHidden = (canBeHidden: boolean) => ({
  type: HEADERBAR_CAN_BE_HIDDEN,
  payload: canBeHidden,
});

/**
 * Declaration merging: this extends the interface in stateTypes at compile time and adds nothing
 * at run time.
 */
declare module '@/app/stateTypes' {
  interface AppActions {
    [SCREEN_SIZE_DEVICE_TYPE_CHANGED]: ActionOf<typeof SCREEN_SIZE_DEVICE_TYPE_CHANGED, { payload: boolean }>;
    [HEADERBAR_CAN_BE_HIDDEN]: ActionOf<typeof HEADERBAR_CAN_BE_HIDDEN, { payload: boolean }>;
  }
}
