import dayjs from 'dayjs';
import type { CredentialStore } from '../credentialStore';
import { asInteger, sendAuthorizedRequest, url, verbatim, without } from './request';

type Id = string | number;

export interface ChildRef {
  childId: Id;
}

export interface AvatarChange extends ChildRef {
  /** The bare base64 text of the JPEG, without the data URL prefix. */
  content: string;
}

/** A contact person in the server's field names, plus the child it belongs to. */
export interface ContactPersonChange extends ChildRef {
  [field: string]: unknown;
}

export interface ContactPersonRef extends ChildRef {
  personId: Id;
}

export interface ContactPersonUpdate extends ContactPersonChange, ContactPersonRef {}

export interface ChildEventsPage extends ChildRef {
  offset?: number;
}

export const apiGetChildren = (store: CredentialStore) =>
  sendAuthorizedRequest(store, 'GET', '/v2/children?expand=actions');

export const apiChangeChildAvatar = (store: CredentialStore, change: AvatarChange) =>
  sendAuthorizedRequest(store, 'PUT', url`/v2/children/${asInteger(change.childId)}/change-avatar`, {
    content: change.content,
  });

export const apiGetActiveGroups = (store: CredentialStore, { childId }: ChildRef) =>
  sendAuthorizedRequest(store, 'GET', url`/v2/children/${childId}/active-groups`);

export const apiGetContactPersons = (store: CredentialStore, { childId }: ChildRef) =>
  sendAuthorizedRequest(store, 'GET', url`/v2/children/${childId}/contact-persons`);

export const apiCreateContactPerson = (store: CredentialStore, person: ContactPersonChange) =>
  sendAuthorizedRequest(
    store,
    'POST',
    url`/v2/children/${person.childId}/contact-persons`,
    without(person, 'childId'),
  );

export const apiUpdateContactPerson = (store: CredentialStore, person: ContactPersonUpdate) =>
  sendAuthorizedRequest(
    store,
    'PUT',
    url`/v2/children/${person.childId}/contact-persons/${person.personId}`,
    without(person, 'childId', 'personId'),
  );

export const apiDeleteContactPerson = (store: CredentialStore, { childId, personId }: ContactPersonRef) =>
  sendAuthorizedRequest(store, 'DELETE', url`/v2/children/${childId}/contact-persons/${personId}`);

/** Ten years of the child's diary up to today, 25 events a page. */
export function apiGetChildEvents(store: CredentialStore, { childId, offset }: ChildEventsPage) {
  const today = dayjs();
  const from = verbatim(today.subtract(10, 'year').format('YYYY-MM-DD'));
  const to = verbatim(today.format('YYYY-MM-DD'));
  return sendAuthorizedRequest(
    store,
    'GET',
    url`/v2/child-events?search[from]=${from}&search[to]=${to}&search[child_id]=${childId}&limit=25&offset=${offset ?? 0}&expand=images`,
  );
}

export const apiGetChildEventCategories = (store: CredentialStore) =>
  sendAuthorizedRequest(store, 'GET', '/v2/child-event-categories');
