import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` entries to draw: a first screenful at once, then a batch per task, so that
 * a long list never blocks the page for long.
 */
export function useProgressiveCount(total: number, first = 12, batch = 30): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => startTransition(() => setCount((shown) => shown + batch)), 0);
    return () => clearTimeout(timer);
  }, [count, total, batch]);
  return Math.min(count, total);
}
