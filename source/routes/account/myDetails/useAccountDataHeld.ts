import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { useLoadWhenMissing, type DataPresence } from '@/components/frame/useLoadWhenMissing';
import { getApplicationUser, getParentData } from './myDetailsActions';
import {
  selectApplicationUserLoading,
  selectHasApplicationUser,
  selectParentData,
  selectParentDataLoading,
  selectParentId,
} from './myDetailsSelectors';

/**
 * The pages behind My details start from the parent record and the account that My details loads.
 * Opened directly, they ask for what they need themselves.
 */
export function useAccountDataHeld(needs: { parent?: boolean; user?: boolean }): DataPresence {
  const dispatch = useDispatch();
  const parentId = useSelector(selectParentId);
  const parentHeld = useSelector((state: RootState) => selectParentData(state) !== undefined);
  const userHeld = useSelector(selectHasApplicationUser);
  const loading = useSelector(
    (state: RootState) => selectParentDataLoading(state) || selectApplicationUserLoading(state),
  );
  const parentMissing = needs.parent === true && !parentHeld;
  const userMissing = needs.user === true && !userHeld;
  return useLoadWhenMissing(!parentMissing && !userMissing, loading, () => {
    if (parentMissing && parentId !== undefined) dispatch(getParentData(parentId));
    if (userMissing) dispatch(getApplicationUser());
  });
}
