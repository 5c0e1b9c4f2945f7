/*
 * Keeps the phone flag in the store in step with the window width, through one dispatch on mount
 * and a resize listener that is removed on unmount.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { buildConstants } from '@/app/config';
import type { RootState } from '@/app/stateTypes';
import { setScreenSizeDeviceType } from './frameActions';

/**
 * A width equal to the breakpoint counts as wide.
 */
export const isPhoneWidth = (width: number) => width < buildConstants.mobileBreakpoint;

/** Reports the layout at once, then again only when a resize crosses the breakpoint. */
export function useScreenSizeWatcher(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // A layout effect runs before the browser paints, so the flag is reported by then.
  useLayoutEffect(() => {
    dispatch(setScreenSizeDeviceType(isPhoneWidth(window.innerWidth)));
    const onResize = () => {
      const isMobile = isPhoneWidth(window.innerWidth);
      // Reads the store at the moment of the event, so the listener needs no renewal when the flag
      // changes.
      if (isMobile !== store.getState().uiState.screenSizeIsMobile)
        dispatch(setScreenSizeDeviceType(isMobile));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [dispatch, store]);
}
