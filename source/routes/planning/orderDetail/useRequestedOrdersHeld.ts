import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../app/stateTypes';
import { loadRequests, requestsResource } from '../requests/requestActions';

export type RequestedOrdersState = 'held' | 'loading' | 'failed';

/**
 * The submitted orders come with the requests list. A detail page opened before that list was ever
 * loaded (a bookmark, a link typed in) asks for it itself instead of showing an empty page.
 */
export function useRequestedOrdersHeld(): RequestedOrdersState {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => Array.isArray(state.appData.requestOrders));
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[requestsResource]?.loading === true,
  );
  // The load may start a moment after it was asked for (the workflows start after the first screen):
  // only a load seen running and then ended without the orders has failed.
  const [sawLoading, setSawLoading] = useState(false);
  if (loading && !sawLoading) setSawLoading(true);

  useEffect(() => {
    if (!held) dispatch(loadRequests());
    // Once per visit: a failed load is not repeated on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (held) return 'held';
  return sawLoading && !loading ? 'failed' : 'loading';
}
