import type { DeviceContainer } from '../platform/deviceContainer';

export interface SuspendableWindow {
  appSuspended?: boolean;
}

/** The periodic workflows skip their turn while the device container has paused the app. */
export const isAppSuspended = (): boolean => Boolean((window as unknown as SuspendableWindow).appSuspended);

export function trackSuspension(
  device: DeviceContainer,
  win: SuspendableWindow = window as unknown as SuspendableWindow,
): void {
  device.onReady(() => {
    device.onPause(() => {
      win.appSuspended = true;
    });
    device.onResume(() => {
      win.appSuspended = false;
    });
  });
}
