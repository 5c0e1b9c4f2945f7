import { useEffect, useState } from 'react';

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** False until the browser has had a quiet moment (or `timeout` ms passed), then true for good. */
export function useIdleMount(timeout = 2000): [boolean, () => void] {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const win = window as IdleWindow;
    if (win.requestIdleCallback && win.cancelIdleCallback) {
      const handle = win.requestIdleCallback(() => setReady(true), { timeout });
      return () => win.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(() => setReady(true), timeout);
    return () => clearTimeout(timer);
  }, [ready, timeout]);
  return [ready, () => setReady(true)];
}
