import { useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';

const routeOf = (state: RootState) => {
  const location = state.routing.location;
  return location ? `${location.pathname}${location.search}` : undefined;
};

/**
 * A dialog belongs to the page it was opened on: when the route changes under it (the browser's
 * Back, a link typed in), it is cancelled. A dialog opened together with the route change stays.
 */
export function useCloseOnRouteChange(dialog: unknown, cancel: () => void): void {
  const route = useSelector(routeOf);
  const openedOn = useRef({ dialog, route });
  const latestCancel = useRef(cancel);
  useLayoutEffect(() => {
    latestCancel.current = cancel;
  });

  useEffect(() => {
    const opened = openedOn.current;
    openedOn.current = { dialog, route };
    if (opened.dialog === dialog && opened.route !== route) latestCancel.current();
  }, [dialog, route]);
}
