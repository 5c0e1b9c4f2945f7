import type { DeviceContainer } from '@/platform/deviceContainer';

export interface SuspendableWindow {
  appSuspended?: boolean;
}

declare global {
  interface Window {
    appSuspended?: boolean;
  }
}

/** The periodic workflows skip their turn while the device container has paused the app. */
export const isAppSuspended = (): boolean => window.appSuspended === true;

export function trackSuspension(device: DeviceContainer, win: SuspendableWindow = window): void {
  device.onReady(() => {
    device.onPause(() => {
      win.appSuspended = true;
    });
    device.onResume(() => {
      win.appSuspended = false;
    });
  });
}
