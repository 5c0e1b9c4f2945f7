/** The frame's action types that the state tree's own cases handle. */
export const SCREEN_SIZE_DEVICE_TYPE_CHANGED = 'SCREEN_SIZE_DEVICE_TYPE_CHANGED';
export const HEADERBAR_CAN_BE_HIDDEN = 'HEADERBAR_CAN_BE_HIDDEN';
