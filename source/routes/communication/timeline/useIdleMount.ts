import { useEffect, useState } from 'react';

/** False until the browser has had a quiet moment (or `timeout` ms passed), then true for good. */
export function useIdleMount(timeout = 2000): [boolean, () => void] {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    // Some web views still lack idle callbacks.
    if ('requestIdleCallback' in window && 'cancelIdleCallback' in window) {
      const handle = window.requestIdleCallback(() => setReady(true), { timeout });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setReady(true), timeout);
    return () => clearTimeout(timer);
  }, [ready, timeout]);
  return [ready, () => setReady(true)];
}
