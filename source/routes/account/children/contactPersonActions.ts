/*
 * Defines the vocabulary shared by the contact-person pages and workflows: the field names, the
 * types derived from them, and the actions. Pages dispatch the load, create, update and delete
 * actions, and the workflows take them by type and hand the payload to the API. The remaining
 * creators wrap app-wide actions for the modal, navigation and the loading mark.
 */
import { push } from 'redux-first-history';
import type { ReactNode } from 'react';
import { dataLoading } from '@/app/dataActions';
import { showModal } from '@/components/modal/modalActions';
import { translate } from '@/session/texts/translate';

/**
 * One name serves as the data key, the loading entry and the error source, so selectors and
 * workflows must all use this constant's value.
 */
export const contactPersonsResource = 'contactPersons';

export const LOAD_CONTACT_PERSONS = '@contactPersons/LOAD_CONTACT_PERSONS';
export const CREATE_CONTACT_PERSON = '@contactPersons/CREATE_CONTACT_PERSON';
export const UPDATE_CONTACT_PERSON = '@contactPersons/UPDATE_CONTACT_PERSON';
export const DELETE_CONTACT_PERSON = '@contactPersons/DELETE_CONTACT_PERSON';

/**
 * Ids taken from the route are strings, while those in the server's rows can be numbers.
 */
type Id = number | string;

/** The eight fields a parent edits, as the server names them. */
export const contactPersonFieldNames = [
  'initials',
  'first_name',
  'prefix',
  'last_name',
  'relation',
  'email',
  'phone_number',
  'mobile_number',
] as const;

/**
 * Derived from the array above, so adding a name there also widens this union and makes the new
 * field required in ContactPersonFields.
 */
export type ContactPersonField = (typeof contactPersonFieldNames)[number];
export type ContactPersonFields = Record<ContactPersonField, string>;

/** A contact person as the server sends it. */
export interface ContactPerson extends Partial<ContactPersonFields> {
  id: Id;
  full_name?: string;
}

export const loadContactPersons = (childId: Id) => ({
  type: LOAD_CONTACT_PERSONS,
  payload: { childId },
});

/**
 * The fields lie flat beside childId, because the workflow passes the whole payload to the API
 * operation unchanged.
 */
export const createContactPerson = (childId: Id, fields: ContactPersonFields) => ({
  type: CREATE_CONTACT_PERSON,
  payload: { childId, ...fields },
});

export const updateContactPerson = (childId: Id, personId: Id, fields: ContactPersonFields) => ({
  type: UPDATE_CONTACT_PERSON,
  payload: { childId, personId, ...fields },
});

export const deleteContactPerson = (childId: Id, personId: Id) => ({
  type: DELETE_CONTACT_PERSON,
  payload: { childId, personId },
});

export type LoadContactPersonsAction = ReturnType<typeof loadContactPersons>;
export type CreateContactPersonAction = ReturnType<typeof createContactPerson>;
export type UpdateContactPersonAction = ReturnType<typeof updateContactPerson>;
export type DeleteContactPersonAction = ReturnType<typeof deleteContactPerson>;

/**
 * Asks for confirmation only; the deletion itself has to be started by the given onComplete. A
 * null or undefined description falls back to the standard question.
 */
export const openModalDeleteContactPerson = (onComplete: () => void, description?: ReactNode) =>
  showModal({
    title: translate('contact_person_delete_modal_title'),
    description: description ?? translate('contact_person_delete_question'),
    buttonText: translate('general_ja'),
    cancelText: translate('general_nee'),
    onComplete,
  });

export const navigateToRoute = (path: string) => push(path);

/**
 * Each workflow puts this before its API call, and the form shows its spinner while the mark
 * stands.
 */
export const markContactPersonsPending = () => dataLoading(contactPersonsResource);
