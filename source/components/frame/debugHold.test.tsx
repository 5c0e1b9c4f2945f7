/*
 * Presses the header bar under fake timers, moves the clock and looks at the SHOW_MODAL actions
 * the test store recorded. The dialog's content is taken from the action and rendered on its own,
 * so its lines can be compared as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { renderInFrame } from '@/testing/frameTestStore';
import { HeaderBar } from './HeaderBar';
import { debugHoldMilliseconds } from './debugHold';

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the log out of the test output and lets the second case check what was written.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The dialog prints this object as JSON in its last line, so the expected text there follows
  // from it.
  (globalThis as { tamrikApp?: unknown }).tamrikApp = { appVersion: '4.0.19' };
});
afterEach(() => {
  vi.useRealTimers();
  delete (globalThis as { tamrikApp?: unknown }).tamrikApp;
});

function holdHeader(milliseconds: number, press: 'mouse' | 'touch' = 'mouse') {
  const view = renderInFrame(<HeaderBar title="Titel" />);
  const bar = view.container.querySelector('.header-bar') as Element;
  if (press === 'mouse') fireEvent.mouseDown(bar);
  else fireEvent.touchStart(bar);
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
  return { ...view, bar };
}

describe('holding the header bar', () => {
  // The release comes at 4999 ms, one short of the limit. The ten further seconds prove that the
  // release cleared the timer: one left running would fire a millisecond later.
  it.each(['mouse', 'touch'] as const)('released within five seconds (%s) opens nothing', (press) => {
    const view = holdHeader(debugHoldMilliseconds - 1, press);
    if (press === 'mouse') fireEvent.mouseUp(view.bar);
    else fireEvent.touchEnd(view.bar);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(view.ofType('SHOW_MODAL')).toEqual([]);
  });

  it('held for five seconds logs and opens the debug dialog with the stored values', () => {
    localStorage.setItem('deviceId', 'dev-1');
    localStorage.setItem('calendarDate', '2024-05-01');
    localStorage.setItem('translation', 'nl');
    localStorage.setItem('user-pin', '1234');
    // Markup on purpose: the expected line still shows the tags, so the value is drawn as text.
    // Parsed as HTML, its text would be just x.
    localStorage.setItem('theme', '<b>x</b>');
    const view = holdHeader(debugHoldMilliseconds);

    expect(console.log).toHaveBeenCalledWith('Debug info');
    expect(console.log).toHaveBeenCalledWith('Device ID: dev-1');
    const [dialog] = view.ofType('SHOW_MODAL');
    expect(dialog).toBeDefined();
    const description = dialog?.description;
    expect(isValidElement(description)).toBe(true);

    const lines = within(render(<>{description}</>).container)
      .getAllByRole('paragraph')
      .map((line) => line.textContent);
    expect(lines).toEqual([
      'Device Identifier: dev-1',
      'Calendar Date: 2024-05-01',
      'Theme Object: <b>x</b>',
      'App Language: nl',
      'Customer Identifier:1234',
      'App Version: {"appVersion":"4.0.19"}',
    ]);
  });
});
