import { useEffect, useRef, useState } from 'react';

/** Whether a page's data is there, on its way, or was asked for and did not come. */
export type DataPresence = 'held' | 'loading' | 'ended';

/**
 * A page opened directly (a bookmark, a link typed in) may lack data that the page before it
 * normally loads. It asks for that data once, and follows the load by its loading flag, so that it
 * shows a spinner while the data is on its way and its own message once the load ended without it.
 * The load may start a moment after it was asked for (the workflows start after the first screen):
 * only a load seen running and then ended counts as ended.
 */
export function useLoadWhenMissing(held: boolean, loading: boolean, load: () => void): DataPresence {
  const [sawLoading, setSawLoading] = useState(false);
  if (loading && !sawLoading) setSawLoading(true);
  const firstLoad = useRef(load);

  useEffect(() => {
    if (!held) firstLoad.current();
    // Once per visit: a load that failed is not asked for again on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (held) return 'held';
  return sawLoading && !loading ? 'ended' : 'loading';
}
