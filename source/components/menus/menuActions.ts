/*
 * Holds the actions that open and close the slide menu, and registers their types with the app.
 */
import type { ActionOf } from '@/app/stateTypes';
export const OPEN_MOBILE_SLIDE_MENU = '@menu/OPEN_MOBILE_SLIDE_MENU';

export const openMobileSlideMenu = () => ({ type: OPEN_MOBILE_SLIDE_MENU });

export const MOBILESLIDE_BACKDROP_CLICK = 'MOBILESLIDE_BACKDROP_CLICK';

export const mobileSlideBackdropClick = () => ({ type: MOBILESLIDE_BACKDROP_CLICK, payload: {} });

/**
 * Merges into the app's AppActions interface, so both types are known there without that module
 * importing this one.
 */
declare module '@/app/stateTypes' {
  interface AppActions {
    [OPEN_MOBILE_SLIDE_MENU]: ActionOf<typeof OPEN_MOBILE_SLIDE_MENU>;
    [MOBILESLIDE_BACKDROP_CLICK]: ActionOf<typeof MOBILESLIDE_BACKDROP_CLICK>;
  }
}
