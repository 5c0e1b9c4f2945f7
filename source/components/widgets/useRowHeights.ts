import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DynamicRowHeight } from 'react-window';

export interface RowHeights extends DynamicRowHeight {
  /** Measures drawn rows at once, each known by its `data-index`. */
  measureNow: (rows: Iterable<Element>) => void;
}

export interface RowHeightOptions {
  /** A row's height until it is measured, when there are no estimates per row. */
  defaultHeight: number;
  /** A height per row until it is measured; new estimates (another list) forget the measurements. */
  estimates?: readonly number[];
  /** Space the layout puts after each row, which measuring a row leaves out. */
  gap: number;
}

type Change = [index: number, height: number];

const indexOf = (element: Element): number | undefined => {
  const text = element.getAttribute('data-index');
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
};

const sameHeights = (first: readonly number[] | undefined, second: readonly number[] | undefined) =>
  first === second ||
  (!!first &&
    !!second &&
    first.length === second.length &&
    first.every((height, index) => height === second[index]));

const mean = (heights: Iterable<number>): number | undefined => {
  let total = 0;
  let count = 0;
  for (const height of heights) {
    total += height;
    count += 1;
  }
  return count > 0 ? total / count : undefined;
};

/**
 * The heights of a list's rows for the windowing: a measured row as measured, another as estimated
 * (its own estimate, else the measured rows' average, else the default), each with the gap after
 * it. Rows are measured as they change size, and at once when drawn, so that what is drawn and what
 * the windowing counts with agree before the next drawing.
 */
export function useRowHeights({ defaultHeight, estimates, gap }: RowHeightOptions): RowHeights {
  const [state, setState] = useState(() => ({ estimates, measured: new Map<number, number>() }));
  let current = state;
  if (!sameHeights(state.estimates, estimates)) {
    current = { estimates, measured: new Map() };
    setState(current);
  }

  const apply = useCallback((changes: Change[]) => {
    if (changes.length === 0) return;
    setState((previous) => {
      const changed = changes.filter(
        ([index, height]) => Math.abs((previous.measured.get(index) ?? -1) - height) > 0.5,
      );
      if (changed.length === 0) return previous;
      const measured = new Map(previous.measured);
      for (const [index, height] of changed) measured.set(index, height);
      return { ...previous, measured };
    });
  }, []);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const observeRowElements = useCallback(
    (elements: Element[] | NodeListOf<Element>) => {
      if (typeof ResizeObserver === 'undefined') return () => undefined;
      observer.current ??= new ResizeObserver((entries) =>
        apply(
          entries.flatMap((entry): Change[] => {
            const index = indexOf(entry.target);
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            return index === undefined ? [] : [[index, height]];
          }),
        ),
      );
      const observed = [...elements];
      for (const element of observed) observer.current.observe(element, { box: 'border-box' });
      return () => observed.forEach((element) => observer.current?.unobserve(element));
    },
    [apply],
  );
  const measureNow = useCallback(
    (rows: Iterable<Element>) =>
      apply(
        [...rows].flatMap((row): Change[] => {
          const index = indexOf(row);
          return index === undefined || !row.isConnected ? [] : [[index, row.getBoundingClientRect().height]];
        }),
      ),
    [apply],
  );

  const { measured, estimates: kept } = current;
  return useMemo(() => {
    const fallback = mean(measured.values()) ?? (kept && mean(kept)) ?? defaultHeight;
    return {
      getRowHeight: (index: number) => {
        const height = measured.get(index) ?? kept?.[index];
        return height === undefined ? undefined : height + gap;
      },
      getAverageRowHeight: () => fallback + gap,
      setRowHeight: (index: number, height: number) => apply([[index, height]]),
      observeRowElements,
      measureNow,
    };
  }, [measured, kept, defaultHeight, gap, apply, observeRowElements, measureNow]);
}
