/*
 * Builds the requests about children: their avatar, groups, contact persons and diary events. The
 * child's id arrives in the same object as the data and is placed in the path or query. For
 * contact persons the remaining fields form the body, so the routing ids are taken out with
 * without before sending.
 */
import dayjs from 'dayjs';
import type { CredentialStore } from '@/api/credentialStore';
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
  /**
   * Lets any server field through unchecked, so a misspelt field name is not caught by the
   * compiler.
   */
  [field: string]: unknown;
}

export interface ContactPersonRef extends ChildRef {
  personId: Id;
}

export interface ContactPersonUpdate extends ContactPersonChange, ContactPersonRef {}

export interface ChildEventsPage extends ChildRef {
  offset?: number;
}

export const apiGetChildren = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/children?expand=actions');

/**
 * The id goes through asInteger before it enters the path, unlike in the other calls here, which
 * use it as given.
 */
export const apiChangeChildAvatar = (credentials: CredentialStore, change: AvatarChange) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/children/${asInteger(change.childId)}/change-avatar`, {
    content: change.content,
  });

export const apiGetActiveGroups = (credentials: CredentialStore, { childId }: ChildRef) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/children/${childId}/active-groups`);

export const apiGetContactPersons = (credentials: CredentialStore, { childId }: ChildRef) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/children/${childId}/contact-persons`);

/**
 * childId is already in the path and is not a field of the contact person, so it is left out of
 * the body.
 */
export const apiCreateContactPerson = (credentials: CredentialStore, person: ContactPersonChange) =>
  sendAuthorizedRequest(
    credentials,
    'POST',
    url`/v2/children/${person.childId}/contact-persons`,
    without(person, 'childId'),
  );

/**
 * Both ids select the record through the path; a new routing field added to the type must be added
 * to this list too, or it ends up in the body.
 */
export const apiUpdateContactPerson = (credentials: CredentialStore, person: ContactPersonUpdate) =>
  sendAuthorizedRequest(
    credentials,
    'PUT',
    url`/v2/children/${person.childId}/contact-persons/${person.personId}`,
    without(person, 'childId', 'personId'),
  );

export const apiDeleteContactPerson = (
  credentials: CredentialStore,
  { childId, personId }: ContactPersonRef,
) => sendAuthorizedRequest(credentials, 'DELETE', url`/v2/children/${childId}/contact-persons/${personId}`);

/** Ten years of the child's diary up to today, 25 events a page. */
export function apiGetChildEvents(credentials: CredentialStore, { childId, offset }: ChildEventsPage) {
  // One reading of the clock serves both ends of the range, in local time. On 10 March 2025 it
  // runs from 2015-03-10 to 2025-03-10; from 29 February dayjs falls back to the 28th when the
  // earlier year has no such day.
  const today = dayjs();
  const from = verbatim(today.subtract(10, 'year').format('YYYY-MM-DD'));
  const to = verbatim(today.format('YYYY-MM-DD'));
  // The offset counts events, not pages: 0, 25 and 50 ask for the first three pages. An absent
  // offset means the first page.
  return sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/child-events?search[from]=${from}&search[to]=${to}&search[child_id]=${childId}&limit=25&offset=${offset ?? 0}&expand=images`,
  );
}

export const apiGetChildEventCategories = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/child-event-categories');
