/*
 * Drives the suspension flag through a fake device container, once on a window object passed in
 * and once on the real window that isAppSuspended reads.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { isAppSuspended, trackSuspension, type SuspendableWindow } from './suspendFlag';
import { createBrowserDeviceContainer, createFakeDeviceContainer } from '@/platform/deviceContainer';

// The flag sits on the window that the tests share, so it must not outlive the test that set it.
afterEach(() => {
  vi.useRealTimers();
  delete (window as SuspendableWindow).appSuspended;
});

it('follows pause and resume of the device container once it is ready', () => {
  const device = createFakeDeviceContainer();
  const win: SuspendableWindow = { appSuspended: false };
  trackSuspension(device, win);
  // The pause and resume handlers are registered inside the ready callback; a pause fired before
  // it would go unheard.
  device.fire('ready');
  device.fire('pause');
  expect(win.appSuspended).toBe(true);
  device.fire('resume');
  expect(win.appSuspended).toBe(false);
});

it('is read from the window by the periodic workflows', () => {
  const device = createFakeDeviceContainer();
  trackSuspension(device);
  device.fire('ready');
  device.fire('pause');
  expect(isAppSuspended()).toBe(true);
  device.fire('resume');
  expect(isAppSuspended()).toBe(false);
});

it('stays false in a browser without the device container', () => {
  vi.useFakeTimers();
  (window as SuspendableWindow).appSuspended = false;
  trackSuspension(createBrowserDeviceContainer(window));
  // Timers that the browser container may have set run out before the check, so a late change of
  // the flag would show.
  vi.runAllTimers();
  expect(isAppSuspended()).toBe(false);
});
