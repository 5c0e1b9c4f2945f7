/*
 * Renders a small list through `useWindowedRows` and reads from the DOM which rows are drawn and
 * how much room the spacers take. jsdom computes no layout, so `giveLayout` replaces the size and
 * position getters and returns a function that scrolls. It is called before `render`, so that the
 * first drawing already meets the faked sizes. Most checks come down to one rule: drawn rows and
 * spacers together are as high as the whole list.
 */
import { describe, expect, it, vi } from 'vitest';
import { defined } from '@/testing/defined';
import { act, render, screen } from '@testing-library/react';
import { Fragment } from 'react';
import { drawWholeUpTo, useWindowedRows } from './useWindowedRows';
import { WindowSpacer } from './WindowSpacer';

const rowHeight = 50;
const viewHeight = 400;

/**
 * Without `scrolls` no ancestor has a scrolling overflow. The index as key lets React keep a row's
 * element while other rows come and go, which the focus test relies on.
 */
function Rows({ count, scrolls = true }: { count: number; scrolls?: boolean }) {
  const { containerRef, rows, spaceAfter, measureRow } = useWindowedRows({
    count,
    estimatedRowHeight: rowHeight,
  });
  return (
    <div data-testid="scroller" style={scrolls ? { overflowY: 'auto' } : undefined}>
      <ul ref={containerRef} data-testid="list">
        {rows.map(({ index, spaceBefore }) => (
          <Fragment key={index}>
            <WindowSpacer as="li" height={spaceBefore} />
            <li data-index={index} ref={measureRow}>
              <button type="button">{`Rij ${index}`}</button>
            </li>
          </Fragment>
        ))}
        <WindowSpacer as="li" height={spaceAfter} />
      </ul>
    </div>
  );
}

/**
 * A view of 400 px over the list, scrolled as far as the returned function says: the layout jsdom
 * lacks, for the elements of `Rows`.
 */
/** jsdom's own (zero) layout value, read through Element's getter. */
function layoutOf(element: HTMLElement, property: 'scrollTop' | 'clientHeight' | 'scrollHeight'): number {
  // The spies sit on `HTMLElement.prototype`, so the getter is taken from `Element.prototype` with
  // the element as receiver. Reading `element[property]` would call the spy again without end.
  const value: unknown = Reflect.get(Element.prototype, property, element);
  return typeof value === 'number' ? value : 0;
}

/**
 * The getters and the returned function share `scrollTop`. A `drawnRowHeight` other than
 * `rowHeight` makes the rows measure differently from their estimate.
 */
function giveLayout(drawnRowHeight = rowHeight) {
  let scrollTop = 0;
  const testId = (element: HTMLElement) => element.dataset.testid;
  const sizes: Record<
    string,
    Partial<Record<'scrollTop' | 'clientHeight' | 'scrollHeight', () => number>>
  > = {
    scroller: { scrollTop: () => scrollTop, clientHeight: () => viewHeight, scrollHeight: () => 1_000_000 },
    list: { clientHeight: () => 1_000_000 },
  };
  for (const property of ['scrollTop', 'clientHeight', 'scrollHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, property, 'get').mockImplementation(function (this: HTMLElement) {
      // Elements or properties without a faked size fall through to jsdom's value; a faked 0 is
      // kept, because `??` passes over only null and undefined.
      return sizes[testId(this) ?? '']?.[property]?.() ?? layoutOf(this, property);
    });
  }
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The list moves up as the view scrolls while the scroller stays at 0, so at 5000 the list's
    // top is at -5000.
    if (testId(this) === 'list') return DOMRect.fromRect({ y: -scrollTop, width: 360, height: 1_000_000 });
    if (testId(this) === 'scroller') return DOMRect.fromRect({ width: 360, height: viewHeight });
    return DOMRect.fromRect({ width: 360, height: this.matches('li[data-index]') ? drawnRowHeight : 0 });
  });
  return (top: number) => {
    act(() => {
      // The position changes before the event, since handlers read it during dispatch; `act`
      // applies the resulting updates before the caller looks at the DOM.
      scrollTop = top;
      screen.getByTestId('scroller').dispatchEvent(new Event('scroll'));
    });
  };
}

const drawn = () =>
  [...document.querySelectorAll('li[data-index]')].map((row) => Number(row.getAttribute('data-index')));
const spacers = () =>
  [...document.querySelectorAll<HTMLElement>('.window-spacer')].map((spacer) =>
    parseFloat(spacer.style.height),
  );

describe('useWindowedRows', () => {
  it('draws a list up to the limit whole, without spacers', () => {
    render(<Rows count={drawWholeUpTo} />);
    expect(drawn()).toEqual(Array.from({ length: drawWholeUpTo }, (_, index) => index));
    expect(spacers()).toEqual([]);
  });

  it('draws a long list without a layout as its first few rows, the rest as room after it', () => {
    render(<Rows count={10_000} scrolls={false} />);
    const rows = drawn();
    expect(rows).toEqual([0, 1, 2, 3]);
    // Four rows drawn leave 9996 × 50 = 499,800 px in a single spacer; the one before the first
    // row has no height and is not rendered.
    expect(spacers()).toEqual([(10_000 - rows.length) * rowHeight]);
  });

  it('draws the rows in view and a few around them, and follows the scrolling', () => {
    const scrollTo = giveLayout();
    render(<Rows count={10_000} />);
    scrollTo(0);
    const top = drawn();
    expect(top[0]).toBe(0);
    expect(top).toContain(viewHeight / rowHeight - 1);
    // Eight rows of 50 px fill the 400 px view, so row 7 is the last in view and at most four
    // extra rows are allowed.
    expect(top.length).toBeLessThanOrEqual(viewHeight / rowHeight + 4);

    scrollTo(5000);
    const middle = drawn();
    // Rows 100 to 107 are in view.
    expect(middle).toEqual(expect.arrayContaining([100, 107]));
    // Up to four extra rows on either side of 100 to 107 gives the bounds 96 and 111.
    expect(middle[0]).toBeGreaterThanOrEqual(96);
    expect(middle[middle.length - 1]).toBeLessThanOrEqual(111);
    const [before = 0, after = 0] = spacers();
    // The first spacer must equal the rows skipped: were row 98 the first drawn, 98 × 50 = 4900
    // px.
    expect(before).toBe(defined(middle[0]) * rowHeight);
    expect(before + middle.length * rowHeight + after).toBe(10_000 * rowHeight);

    scrollTo(10_000 * rowHeight - viewHeight);
    expect(drawn()).toContain(9999);
    expect(screen.getByRole('button', { name: 'Rij 9999' })).toBeInTheDocument();
  });

  it('counts the rows not yet drawn at the height the drawn ones measure, not at the estimate', () => {
    const scrollTo = giveLayout(80);
    render(<Rows count={10_000} />);
    scrollTo(0);
    const rows = drawn();
    expect(rows[0]).toBe(0);
    // At 80 px five rows fill the view, so at most nine are drawn, fewer than the estimate of 50
    // would call for.
    expect(rows.length).toBeLessThanOrEqual(Math.ceil(viewHeight / 80) + 4);
    expect(spacers()).toEqual([(10_000 - rows.length) * 80]);
  });

  it('keeps the row that holds the focus drawn and focused when it scrolls out of view', () => {
    const scrollTo = giveLayout();
    render(<Rows count={10_000} />);
    scrollTo(0);
    const button = screen.getByRole('button', { name: 'Rij 2' });
    act(() => button.focus());
    scrollTo(5000);
    const rows = drawn();
    // The focused row stands apart from the window near row 100, so the drawn indexes are not
    // consecutive.
    expect(rows[0]).toBe(2);
    expect(rows[1]).toBeGreaterThan(90);
    // The same element must still hold the focus; a row removed and drawn anew would have lost it.
    expect(document.activeElement).toBe(button);
    // Three spacers now: rows 0 and 1 (100 px), the stretch between row 2 and the window, and the
    // rest after it.
    const [beforeFocused = 0, beforeWindow = 0, after = 0] = spacers();
    expect(beforeFocused).toBe(2 * rowHeight);
    expect(beforeFocused + beforeWindow + rows.length * rowHeight + after).toBe(10_000 * rowHeight);

    // Once the focus has left the list, the row goes with the others.
    act(() => button.blur());
    // No scroll event follows the blur, so losing the focus must itself cause the redraw.
    expect(drawn()[0]).toBeGreaterThan(90);
  });
});
