import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { useLoadWhenMissing } from '@/components/frame/useLoadWhenMissing';
import { loadRequests, requestsResource } from '@/routes/planning/requestActions';

export type RequestedOrdersState = 'held' | 'loading' | 'failed';

/**
 * The submitted orders come with the requests list. A detail page opened before that list was ever
 * loaded asks for it itself instead of showing an empty page.
 */
export function useRequestedOrdersHeld(): RequestedOrdersState {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => Array.isArray(state.appData.requestOrders));
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[requestsResource]?.loading === true,
  );
  const presence = useLoadWhenMissing(held, loading, () => dispatch(loadRequests()));
  return presence === 'ended' ? 'failed' : presence;
}
