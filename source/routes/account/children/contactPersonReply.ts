import * as v from 'valibot';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import { contactPersonFieldNames, type ContactPerson } from './contactPersonActions';

/** A contact person as the server lists them: every field but the id may be missing. */
const serverContactPerson = v.looseObject({
  id: serverId,
  full_name: lenient(v.string()),
  ...Object.fromEntries(contactPersonFieldNames.map((name) => [name, lenient(v.string())])),
});

/** The stored list is as the server sent it: a row that is not a contact person is skipped. */
export const contactPersonsOf = (stored: unknown): ContactPerson[] => decodeRows(serverContactPerson, stored);
