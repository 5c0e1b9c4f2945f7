/*
 * Runs the order countdown against a store with workflows while the clock stands still at a fixed
 * moment, so each label follows from the expiry and the milliseconds ticked. The cases cover the
 * label, the single ending of an order, and the handover of the one shared shopperInterval between
 * countdowns.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInTheme } from '@/app/builtInTheme';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import type { DraftOrder } from '@/routes/planning/orderTypes';
import { notify } from '@/platform/notices';
import { OrderCountdown, countdownLabel } from './OrderCountdown';
import { shopperInterval, stopShopperInterval } from './shopperInterval';

vi.mock('@/platform/notices', () => ({ notify: vi.fn(), showErrorNotice: vi.fn() }));

/**
 * The offset is part of the text, so the moment is the same in whatever time zone the tests run.
 */
const now = new Date('2027-05-20T10:00:00+02:00');
/**
 * Counts from the frozen moment; a negative number gives an order that has already expired, so
 * order(-1) ended at 09:59.
 */
const order = (minutesLeft: number): DraftOrder => ({
  orderId: 904,
  expiryDate: new Date(now.getTime() + minutesLeft * 60_000).toISOString(),
  handleMinimum: now,
  handleMaximum: undefined,
  orderLines: [],
});

let harness: WorkflowStore;

function draw(...orders: DraftOrder[]) {
  // The store gets the order too: the countdown takes its expiry from the prop, but its end clears
  // the order in the store.
  harness.store.dispatch({
    type: 'SUCCESS',
    dataType: 'order',
    data: [{ id: 904, expired_at: orders[0]?.expiryDate }],
  });
  return render(
    <Provider store={harness.store}>
      {orders.map((shown, index) => (
        <OrderCountdown key={index} orderData={shown} theme={builtInTheme} />
      ))}
    </Provider>,
  );
}

/**
 * Advancing inside act lets React draw the new label before the test reads it.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  // Awaited before the timers are faked, so loading the texts cannot hang on a timer that nobody
  // advances.
  await setTranslations();
  vi.useFakeTimers();
  vi.setSystemTime(now);
  harness = startWorkflowStore();
  // The reload at expiry asks for the active child, hence the 301 in the expected request.
  harness.store.dispatch({ type: 'SWITCH_CHILD', data: 301 });
  vi.mocked(notify).mockClear();
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

describe('OrderCountdown', () => {
  it('shows minutes and seconds, without whole hours', () => {
    // 65 minutes leave 5 after the whole hour is dropped. Below, 61,500 ms is one minute and 1.5
    // seconds, rounded down to 01:01.
    expect(countdownLabel(65 * 60_000)).toBe('05:00');
    expect(countdownLabel(61_500)).toBe('01:01');
  });

  it('shows the time as soon as it is drawn, then counts down every second', () => {
    draw(order(14));
    expect(document.getElementById('order-timer')).toHaveTextContent('14:00');
    expect(screen.queryByText('...')).toBeNull();
    tick(1000);
    expect(document.getElementById('order-timer')).toHaveTextContent('13:59');
  });

  it('an order already past its expiry when drawn ends at once, and tells the parent once', () => {
    draw(order(-1));
    expect(document.getElementById('order-timer')).toHaveTextContent('VERLOPEN');
    expect(harness.store.getState().appData.order).toBe(false);
    // The first tick, run while drawing, already stopped the interval and ended the order; five
    // more seconds must not bring a second notice.
    tick(5000);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('at zero clears the order, reloads the stored month and tells the parent once', () => {
    // The stored month decides what is reloaded: June here, although the clock stands in May.
    localStorage.setItem('calendarDate', '2027-06-01');
    localStorage.setItem('toon-ruiltegoed', 'true');
    draw(order(1));
    // The order ends at 60 seconds, when nothing remains; the extra second shows that the end is
    // not repeated.
    tick(61_000);
    expect(document.getElementById('order-timer')).toHaveTextContent('VERLOPEN');
    expect(harness.store.getState().appData.order).toBe(false);
    expect(localStorage.getItem('toon-ruiltegoed')).toBeNull();
    expect(harness.ofType('LOAD_CHILD_ATTENDANCE').map((action) => action.data)).toEqual([
      { childId: 301, from: '2027-06-01', to: '2027-06-30' },
    ]);
    tick(5000);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith('Uw bestelling is verlopen');
    expect(shopperInterval.isRunning()).toBe(false);
  });

  it('restarts when the order’s expiry changes', () => {
    const { rerender } = draw(order(2));
    tick(1000);
    rerender(
      <Provider store={harness.store}>
        <OrderCountdown orderData={order(20)} theme={builtInTheme} />
      </Provider>,
    );
    // Two seconds have passed since the frozen moment, so 20 minutes have become 19:58.
    tick(1000);
    expect(document.getElementById('order-timer')).toHaveTextContent('19:58');
    // This passes the old expiry of two minutes; a timer left over from it would have sent a
    // notice.
    tick(3 * 60_000);
    expect(notify).not.toHaveBeenCalled();
  });

  it('a second countdown replaces the first one’s timer, and the first one’s end leaves it running', () => {
    const first = draw(order(10));
    render(
      <Provider store={harness.store}>
        <OrderCountdown orderData={order(10)} theme={builtInTheme} />
      </Provider>,
    );
    tick(1000);
    const [older, newer] = first.baseElement.querySelectorAll('#order-timer');
    // The first one holds the time it showed when the second took over.
    expect(older).toHaveTextContent('10:00');
    expect(newer).toHaveTextContent('09:59');
    // Unmounting stops the interval in the first countdown's name, which no longer owns it, so the
    // second keeps running.
    first.unmount();
    expect(shopperInterval.isRunning()).toBe(true);
  });

  it('stopped by a page, keeps its label but still ends the order at its expiry', () => {
    draw(order(1));
    tick(1000);
    stopShopperInterval();
    // The pause holds back the label, not the ticking: it stays at 00:59 although 11 seconds are
    // gone. After 60 more, 71 in all, the one-minute order is past its end.
    tick(10_000);
    expect(document.getElementById('order-timer')).toHaveTextContent('00:59');
    tick(60_000);
    expect(document.getElementById('order-timer')).toHaveTextContent('VERLOPEN');
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
