/*
 * Drives the pull-to-refresh widget with hand-made touch events and a fake clock, then reads the
 * outcome from its CSS classes, inline styles and callbacks. A gesture runs through touchstart, a
 * scroll back to 0, one or more touchmoves and touchend, and each step is flushed before the next
 * one. The fake feedback counts haptics, and the fake clock lets the time-out be checked to the
 * millisecond. Distances are the difference between a move's page Y and the start at 100.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createFakeFeedback } from '@/platform/feedback';
import { setPlatform } from '@/platform/platform';
import { PullToRefresh } from './PullToRefresh';

/** Touch events as the listeners read them: bubbling, cancelable, with the first touch's page Y. */
function touch(target: Element, type: string, pageY?: number): Event {
  // The event must be cancelable, or defaultPrevented would stay false whatever a listener does.
  // It must bubble because the listeners sit on the scroll container while most touches here are
  // sent to the content inside it.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: pageY === undefined ? [] : [{ pageY }] });
  // The listeners are native ones that set React state, so act flushes the drawing and its effects
  // before the caller looks at the page.
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * Throws instead of returning null, so that a missing container fails with a clear message and
 * callers need no null check.
 */
function scrollContainer(): HTMLElement {
  const container = document.querySelector<HTMLElement>('.ptr');
  if (!container) throw new Error('no scroll container');
  return container;
}

/** A full pull on the content: armed at the top, the content scrolled to 0, dragged and released. */
function pull(to: number, via: number[] = []) {
  const content = screen.getByText('Inhoud');
  touch(content, 'touchstart', 100);
  // Arming leaves scrollTop at 1 and nothing scrolls by itself in the test DOM, so the scroll back
  // to the top that a finger would cause is set by hand.
  scrollContainer().scrollTop = 0;
  for (const y of [...via, to]) touch(content, 'touchmove', y);
  touch(content, 'touchend');
}

/**
 * Looked up afresh on each call, so an assertion reads the classes as they are after the latest
 * drawing.
 */
const wrapper = () => document.querySelector('.ptr-wrap');
const glyph = () => document.querySelector('.ptr-glyph');

describe('PullToRefresh', () => {
  let feedback: ReturnType<typeof createFakeFeedback>;

  beforeEach(() => {
    // The fake clock has to be in place before a pull starts the widget's timer, otherwise
    // advancing the time would not reach it.
    vi.useFakeTimers();
    feedback = createFakeFeedback();
    setPlatform({ feedback });
  });
  afterEach(() => vi.useRealTimers());

  // By default the page never reports completion, so a refresh runs until its time-out. Props
  // given by a test are spread last and win over these defaults.
  const renderWidget = (props: Partial<Parameters<typeof PullToRefresh>[0]> = {}) => {
    const onRefreshRequest = vi.fn();
    const utils = render(
      <PullToRefresh onRefreshRequest={onRefreshRequest} didRefreshComplete={() => false} {...props}>
        <p className="item">Inhoud</p>
      </PullToRefresh>,
    );
    return { onRefreshRequest, ...utils };
  };

  it('gives up after 15 seconds and shows the error glyph; the haptic fired once for the pull', () => {
    const { onRefreshRequest } = renderWidget();
    // Past the threshold, then back to 40 px before letting go.
    pull(140, [240, 230]);
    // The move to 240 is 140 px below the start at 100 and crosses the threshold. Going back to
    // 140, so 40 px, does not withdraw the request.
    expect(onRefreshRequest).toHaveBeenCalledTimes(1);
    expect(feedback.haptics).toBe(1);
    expect(wrapper()).toHaveClass('ptr-expand');
    expect(glyph()).toHaveClass('icon-refresh', 'rotate');

    act(() => {
      // 14999 ms is the last moment at which the refresh still runs; the single millisecond after
      // it completes the 15000.
      vi.advanceTimersByTime(14999);
    });
    expect(wrapper()).toHaveClass('ptr-expand');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(wrapper()).toHaveClass('ptr-collapse');
    expect(glyph()).toHaveClass('icon-error', 'bounce');
  });

  it('follows its own time-out', () => {
    renderWidget({ timeout: 3000 });
    pull(260);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(glyph()).toHaveClass('icon-error', 'bounce');
  });

  it('fires the haptic once per pull, and ends at once when the page is already done', () => {
    const { onRefreshRequest } = renderWidget({ didRefreshComplete: () => true });
    pull(260);
    // The page answers true at the first drawing of the refresh, so the widget has already
    // collapsed when touchend returns.
    expect(wrapper()).toHaveClass('ptr-collapse');
    expect(glyph()).toHaveClass('icon-refresh', 'bounce');
    // The distances are 130, 50 and 160 px: crossing, dipping back and going far again still gives
    // one haptic, so two pulls make two.
    pull(260, [230, 150]);
    expect(feedback.haptics).toBe(2);
    expect(onRefreshRequest).toHaveBeenCalledTimes(2);
    // The completed refresh cancelled its timer: no error glyph later.
    act(() => {
      vi.advanceTimersByTime(20000);
    });
    expect(glyph()).not.toHaveClass('icon-error');
  });

  it('ends the refresh at the first drawing after the page reports completion', () => {
    let done = false;
    const { rerender, onRefreshRequest } = renderWidget({ didRefreshComplete: () => done });
    pull(260);
    expect(wrapper()).toHaveClass('ptr-expand');
    // Changing the variable draws nothing by itself; the widget asks again only when the rerender
    // below draws it.
    done = true;
    rerender(
      <PullToRefresh onRefreshRequest={onRefreshRequest} didRefreshComplete={() => done}>
        <p className="item">Inhoud</p>
      </PullToRefresh>,
    );
    expect(glyph()).toHaveClass('icon-refresh', 'bounce');
  });

  it('leaves a running refresh and its timer alone when a touch starts at the top', () => {
    const { onRefreshRequest } = renderWidget();
    pull(260);
    act(() => {
      vi.advanceTimersByTime(10000);
    });
    // This second pull falls within the running refresh. The 10000 ms before it and the 5000 after
    // it add up to the first pull's 15000, which shows that the timer was not restarted.
    pull(260);
    expect(onRefreshRequest).toHaveBeenCalledTimes(1);
    expect(glyph()).toHaveClass('rotate');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(glyph()).toHaveClass('icon-error', 'bounce');
  });

  it('moves the content with the finger and keeps the page from scrolling meanwhile', () => {
    renderWidget();
    const content = screen.getByText('Inhoud');
    touch(content, 'touchstart', 100);
    expect(scrollContainer().scrollTop).toBe(1);
    scrollContainer().scrollTop = 0;
    const moveEvent = touch(content, 'touchmove', 150);
    // Only honoured by a listener that is not passive.
    expect(moveEvent.defaultPrevented).toBe(true);
    // The finger went from 100 to 150, so the content moves 50 px, and the glyph turns 50 × 2.88 =
    // 144 degrees.
    expect(wrapper()).toHaveStyle({ transform: 'translate3d(0, 50px, 0)' });
    expect(glyph()).toHaveStyle({ transform: 'rotate(144deg)' });
    touch(content, 'touchend');
    expect(wrapper()).toHaveClass('ptr-collapse');
    // Releasing at 50 px asks for no refresh, so there is no result for the glyph to bounce for.
    expect(glyph()).not.toHaveClass('bounce');
  });

  it('prevents the default of a touch on the content wrapper itself', () => {
    renderWidget();
    const event = touch(wrapper() as Element, 'touchstart', 100);
    expect(event.defaultPrevented).toBe(true);
    // A scrollTop still at 0 shows that this touch did not arm a pull, which would have set it to
    // 1.
    expect(scrollContainer().scrollTop).toBe(0);
  });
});
