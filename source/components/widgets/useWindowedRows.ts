import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer } from 'react-window';
import { scrollingAncestor } from './scrollingAncestor';
import { useRowHeights } from './useRowHeights';

/**
 * Lists up to this length draw whole, as any list did: a window only pays off beyond it, and a
 * whole list keeps the browser's find-in-page.
 */
export const drawWholeUpTo = 100;

/** Rows drawn beyond each edge of the view, so that scrolling and tabbing find them drawn. */
const overscanCount = 3;

export interface WindowedRowsOptions {
  count: number;
  /** A row's height in pixels until it has been drawn and measured (one for all, or per row). */
  estimatedRowHeight: number | ((index: number) => number);
  /** Space the layout puts between two rows (a grid's row gap), in pixels. */
  rowGap?: number;
  drawWholeUpTo?: number;
}

export interface WindowedRow {
  index: number;
  /** The height of the rows left out just before this one. */
  spaceBefore: number;
}

export interface WindowedRows {
  /** For the element whose children are the rows (and the spacers). */
  containerRef: (element: HTMLElement | null) => void;
  /** That element, once drawn. */
  container: HTMLElement | null;
  /** The rows to draw, in order. */
  rows: readonly WindowedRow[];
  /** The height of the rows left out after the last one drawn. */
  spaceAfter: number;
  /** For each drawn row, which carries its index as `data-index`. */
  measureRow: (element: Element | null) => void;
  /** False for a list drawn whole. */
  windowed: boolean;
}

const ignore = () => undefined;

/** The index of the row (a child of `container` with `data-index`) that holds `target`. */
function rowIndexOf(container: HTMLElement, target: EventTarget | null): number | undefined {
  let node = target instanceof Element ? target : null;
  while (node && node.parentElement !== container) node = node.parentElement;
  const text = node?.getAttribute('data-index');
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The row that holds the focus, while it does: it stays drawn wherever the list scrolls. */
function useFocusedRow(container: HTMLElement | null, enabled: boolean): number | undefined {
  const [focused, setFocused] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!container || !enabled) return undefined;
    const onFocusIn = (event: FocusEvent) => setFocused(rowIndexOf(container, event.target));
    const onFocusOut = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Node) || !container.contains(event.relatedTarget))
        setFocused(undefined);
    };
    container.addEventListener('focusin', onFocusIn);
    container.addEventListener('focusout', onFocusOut);
    return () => {
      container.removeEventListener('focusin', onFocusIn);
      container.removeEventListener('focusout', onFocusOut);
      setFocused(undefined);
    };
  }, [container, enabled]);
  return focused;
}

/**
 * Which rows of a long list to draw: those in view of the page's scrolling body and a few around
 * them, with the height of the others as space before and after. Rows are measured once drawn. A
 * short list draws whole; a long one without a layout to measure (a test's document) draws its
 * first few rows.
 */
export function useWindowedRows({
  count,
  estimatedRowHeight,
  rowGap = 0,
  drawWholeUpTo: wholeUpTo = drawWholeUpTo,
}: WindowedRowsOptions): WindowedRows {
  const windowed = count > wholeUpTo;
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | 'window' | null>(null);
  useLayoutEffect(() => {
    setScroller(container && windowed ? scrollingAncestor(container) : null);
  }, [container, windowed]);

  const heights = useRowHeights({
    defaultHeight: typeof estimatedRowHeight === 'number' ? estimatedRowHeight : 0,
    estimates:
      typeof estimatedRowHeight === 'function' && windowed
        ? Array.from({ length: count }, (_, index) => estimatedRowHeight(index))
        : undefined,
    gap: rowGap,
  });
  const virtual = useVirtualizer({
    count: windowed ? count : 0,
    element: windowed ? container : null,
    scrollElement: windowed ? scroller : undefined,
    itemSize: heights,
    overscanCount,
    // Before the first measuring a long list draws its first few rows only: the measuring follows
    // before the first paint, and a page of many long lists would otherwise lay out a screenful each.
    defaultSize: 0,
  });
  const focused = useFocusedRow(container, windowed);

  // Rows drawn are measured before the browser paints: counting with estimates for rows already
  // drawn would change the list's height with every window, and at the end of the list the
  // browser's clamped scrolling would then keep changing the window.
  const drawnRows = useRef(new Set<Element>());
  const { measureElement } = virtual;
  const measureRow = useCallback(
    (element: Element | null) => {
      measureElement(element);
      if (element) drawnRows.current.add(element);
    },
    [measureElement],
  );
  useLayoutEffect(() => {
    if (!windowed || !scroller) return;
    for (const row of drawnRows.current) if (!row.isConnected) drawnRows.current.delete(row);
    heights.measureNow(drawnRows.current);
  });

  const sizeOf = useCallback(
    (index: number) => heights.getRowHeight(index) ?? heights.getAverageRowHeight(),
    [heights],
  );
  const layout = useMemo(() => {
    if (!windowed) {
      return {
        rows: Array.from({ length: count }, (_, index) => ({ index, spaceBefore: 0 })),
        spaceAfter: 0,
      };
    }
    const items = virtual.items;
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      let all = 0;
      for (let index = 0; index < count; index++) all += sizeOf(index);
      return { rows: [], spaceAfter: all };
    }
    const rows: WindowedRow[] = items.map((item, position) => ({
      index: item.index,
      spaceBefore: position === 0 ? first.offset : 0,
    }));
    const end = last.offset + last.size;
    // The rows after the window as they are counted, rather than the windowing's estimate of the
    // whole list, so that the list's height is that of its rows.
    let spaceAfter = 0;
    for (let index = last.index + 1; index < count; index++) spaceAfter += sizeOf(index);
    if (focused !== undefined && focused < count && (focused < first.index || focused > last.index)) {
      let offset = 0;
      for (let index = 0; index < focused; index++) offset += sizeOf(index);
      const size = sizeOf(focused);
      if (focused < first.index) {
        const [firstDrawn] = rows;
        if (firstDrawn) firstDrawn.spaceBefore = Math.max(0, first.offset - offset - size);
        rows.unshift({ index: focused, spaceBefore: offset });
      } else {
        rows.push({ index: focused, spaceBefore: Math.max(0, offset - end) });
        spaceAfter = Math.max(0, spaceAfter - Math.max(0, offset - end) - size);
      }
    }
    return { rows, spaceAfter };
  }, [windowed, count, virtual.items, focused, sizeOf]);

  // The layout puts its gap after a spacer as after a row: the spacer leaves that much out.
  const trimGap = (space: number) => (space > 0 ? Math.max(0, space - rowGap) : 0);
  return {
    containerRef: setContainer,
    container,
    rows: rowGap
      ? layout.rows.map((row) => ({ ...row, spaceBefore: trimGap(row.spaceBefore) }))
      : layout.rows,
    spaceAfter: trimGap(layout.spaceAfter),
    measureRow: windowed ? measureRow : ignore,
    windowed,
  };
}
