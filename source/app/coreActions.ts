/*
 * Declares the action types that belong to the state tree itself and merges their action shapes
 * and state fields into the shared interfaces of `stateTypes`. Reducer cases for these types are
 * thereby checked against the declared payload.
 */
import type { Action, Location } from 'history';
import { LOCATION_CHANGE } from 'redux-first-history';
import type { ActionOf } from './stateTypes';

/** Action types of the state tree's own cases that no single feature owns. */
export const SWITCH_CHILD = 'SWITCH_CHILD';
export const REMOVE_ERROR = 'REMOVE_ERROR';
export const RESIZE = 'RESIZE';
export const CLEAR_GEO = 'CLEAR_GEO';
export const RESET_PHOTOALBUMS_TOTAL = 'RESET_PHOTOALBUMS_TOTAL';
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS';

export type SwitchChildAction = ActionOf<typeof SWITCH_CHILD, { data: number | string; dataType?: string }>;

/** The router's report of a new location. */
export type LocationChangeAction = ActionOf<
  typeof LOCATION_CHANGE,
  { payload: { location: Location; action: Action } }
>;

/**
 * The keys are the constants themselves, so an entry follows its constant's value. A new type
 * above needs its entry here before a typed case table accepts it.
 */
declare module './stateTypes' {
  interface AppActions {
    [LOCATION_CHANGE]: LocationChangeAction;
    [SWITCH_CHILD]: SwitchChildAction;
    [REMOVE_ERROR]: ActionOf<typeof REMOVE_ERROR>;
    [RESIZE]: ActionOf<typeof RESIZE>;
    [CLEAR_GEO]: ActionOf<typeof CLEAR_GEO>;
    [RESET_PHOTOALBUMS_TOTAL]: ActionOf<typeof RESET_PHOTOALBUMS_TOTAL>;
    [FORGOT_PASSWORD_SUCCESS]: ActionOf<typeof FORGOT_PASSWORD_SUCCESS, { data: unknown }>;
  }
  interface AppData {
    resized?: boolean;
  }
  interface UiState {
    password?: unknown;
  }
}
