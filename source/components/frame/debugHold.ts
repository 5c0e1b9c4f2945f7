import { createElement } from 'react';
import type { Dispatch } from 'redux';
import { localStore } from '@/platform/platform';
import { showModal } from '@/components/modal/modalActions';
import { appVersionText, DebugInfo } from './DebugInfo';

export const debugHoldMilliseconds = 5000;

// One timer for every header bar: only one can be held at a time.
let holdTimer: ReturnType<typeof setTimeout> | undefined;

function showDebugInfo(dispatch: Dispatch): void {
  console.log('Debug info');
  console.log('Device ID: ' + (localStore().getItem('deviceId') ?? ''));
  console.log('Version information: ' + appVersionText());
  dispatch(showModal({ title: 'Debug info', description: createElement(DebugInfo) }));
}

/** Holding the header for five seconds opens the debug dialog. */
export function startHolding(dispatch: Dispatch): void {
  stopHolding();
  holdTimer = setTimeout(() => {
    holdTimer = undefined;
    showDebugInfo(dispatch);
  }, debugHoldMilliseconds);
}

export function stopHolding(): void {
  if (holdTimer !== undefined) clearTimeout(holdTimer);
  holdTimer = undefined;
}
