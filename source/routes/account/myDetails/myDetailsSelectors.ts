/*
 * Reads the my-details data and loading flags from the store for the pages. The application user
 * is stored unchecked, so its selectors test the shape before reading a field, while the parent is
 * already mapped and is returned as it stands.
 */
import type { RootState } from '@/app/stateTypes';
import { isRecord } from '@/utils/records';
import { applicationUserResource, changeUsernameResource, parentDataResource } from './myDetailsActions';

/**
 * A resource without an entry counts as not loading.
 */
const isLoading = (state: RootState, resource: string) =>
  state.uiState.componentState[resource]?.loading === true;

export const selectParentData = (state: RootState) => state.appData.parentData;
export const selectParentId = (state: RootState) => state.appData.parentId;
export const selectPartnerRecord = (state: RootState) => state.appData.partner;

/** The user name (an e-mail address), or "" before the application user arrived. */
export const selectUsername = (state: RootState): string => {
  const user = state.appData.applicationUser;
  return isRecord(user) && typeof user.username === 'string' ? user.username : '';
};

/**
 * An empty record counts as no user. A user without a `username` does count, although
 * `selectUsername` then gives "".
 */
export const selectHasApplicationUser = (state: RootState) => {
  const user = state.appData.applicationUser;
  return isRecord(user) && Object.keys(user).length > 0;
};

export const selectParentDataLoading = (state: RootState) => isLoading(state, parentDataResource);
export const selectApplicationUserLoading = (state: RootState) => isLoading(state, applicationUserResource);
export const selectChangeUsernameLoading = (state: RootState) => isLoading(state, changeUsernameResource);
