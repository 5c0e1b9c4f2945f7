/*
 * Defines the actions through which the my-details pages ask for loads, saves and navigation, with
 * the resource names their loading flags are kept under. The creators only build plain objects;
 * the work is done by the feature's watchers, which listen for these types.
 */
import { push } from 'redux-first-history';
import type { ContactData, ContactDataEntry } from './contactDataTypes';

export const LOAD_PARENT_DATA = 'LOAD_PARENT_DATA';
export const LOAD_APPLICATION_USER = 'LOAD_APPLICATION_USER';
export const EDIT_CONTACT_DATA = 'EDIT_CONTACT_DATA';
export const REQUEST_CHANGE_USERNAME = 'REQUEST_CHANGE_USERNAME';

/** Loading flags in `uiState.componentState`, and the data types they guard. */
export const parentDataResource = 'parentData';
/**
 * These names must match the loading entries in `myDetailsOutline`, which repeats them as plain
 * texts.
 */
export const applicationUserResource = 'applicationUser';
export const changeUsernameResource = 'myDetailsChangeUsername';

type Id = number | string;

/**
 * Carries the full set of rows, edited ones and those kept aside, not just the changes, because a
 * save sends them all.
 */
export interface EditContactDataPayload {
  parentId: Id;
  contactData: ContactData;
  faxAndWebsiteData: ContactDataEntry[];
}

export type LoadParentDataAction = { type: typeof LOAD_PARENT_DATA; payload: { parentId: Id } };
export type EditContactDataAction = { type: typeof EDIT_CONTACT_DATA; payload: EditContactDataPayload };
export type RequestChangeUsernameAction = {
  type: typeof REQUEST_CHANGE_USERNAME;
  payload: { username: string };
};

export const getParentData = (parentId: Id): LoadParentDataAction => ({
  type: LOAD_PARENT_DATA,
  payload: { parentId },
});

export const getApplicationUser = () => ({ type: LOAD_APPLICATION_USER, payload: {} });

export const editContactData = (payload: EditContactDataPayload): EditContactDataAction => ({
  type: EDIT_CONTACT_DATA,
  payload,
});

export const onRequestChangeUsername = (request: { username: string }): RequestChangeUsernameAction => ({
  type: REQUEST_CHANGE_USERNAME,
  payload: request,
});

/**
 * Builds a router action; the path changes only once it is dispatched.
 */
export const onNavigate = (path: string) => push(path);
