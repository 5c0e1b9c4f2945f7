import { isEmailAddress, isPhoneNumber, removeWhitespace } from '@/utils/inputChecks';
import type { ContactPerson, ContactPersonField, ContactPersonFields } from './contactPersonActions';

export interface ContactPersonInput {
  name: keyof ContactPersonFields;
  maxLength: number;
  /** Text key of the placeholder. */
  placeholder: string;
  required?: boolean;
  phone?: boolean;
}

/** The form's inputs in their order. */
export const contactPersonInputs: readonly ContactPersonInput[] = [
  { name: 'initials', maxLength: 50, placeholder: 'general_initials' },
  { name: 'first_name', maxLength: 25, placeholder: 'general_firstname' },
  { name: 'prefix', maxLength: 25, placeholder: 'general_prefix' },
  { name: 'last_name', maxLength: 50, placeholder: 'general_lastname' },
  { name: 'relation', maxLength: 50, placeholder: 'general_relation', required: true },
  { name: 'email', maxLength: 50, placeholder: 'general_email' },
  { name: 'phone_number', maxLength: 15, placeholder: 'general_phone', phone: true },
  { name: 'mobile_number', maxLength: 15, placeholder: 'general_mobile', phone: true },
];

/** Each field as `valueOf` gives it. */
const fieldsBy = (valueOf: (name: ContactPersonField) => string): ContactPersonFields => ({
  initials: valueOf('initials'),
  first_name: valueOf('first_name'),
  prefix: valueOf('prefix'),
  last_name: valueOf('last_name'),
  relation: valueOf('relation'),
  email: valueOf('email'),
  phone_number: valueOf('phone_number'),
  mobile_number: valueOf('mobile_number'),
});

/** The form's start values: the person's fields, "" for what it lacks. */
export function formFieldsOf(person: ContactPerson | undefined): ContactPersonFields {
  return fieldsBy((name) => {
    // As the server sent it: a number or null may stand where a text belongs.
    const value: unknown = person?.[name];
    if (typeof value === 'string') return value;
    return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
  });
}

/** Every field trimmed; the two phone numbers without any blank. */
export function cleanContactPerson(fields: ContactPersonFields): ContactPersonFields {
  const cleaned = fieldsBy((name) => fields[name].trim());
  cleaned.phone_number = removeWhitespace(cleaned.phone_number);
  cleaned.mobile_number = removeWhitespace(cleaned.mobile_number);
  return cleaned;
}

export interface FormRefusal {
  key: string;
  kind: 'custom' | 'error';
}

/** The first rule the cleaned fields break, or undefined when they may be saved. */
export function checkContactPerson(fields: ContactPersonFields): FormRefusal | undefined {
  if (fields.relation === '') return { key: 'contact_person_form_relation_required', kind: 'custom' };
  if (fields.email !== '' && !isEmailAddress(fields.email)) {
    return { key: 'contact_person_form_wrong_email', kind: 'error' };
  }
  if (fields.phone_number !== '' && !isPhoneNumber(fields.phone_number)) {
    return { key: 'contact_person_form_wrong_phone', kind: 'error' };
  }
  if (fields.mobile_number !== '' && !isPhoneNumber(fields.mobile_number)) {
    return { key: 'contact_person_form_wrong_mobile', kind: 'error' };
  }
  if (fields.email === '' && fields.phone_number === '' && fields.mobile_number === '') {
    return { key: 'contact_person_form_contact_details_all_missing', kind: 'custom' };
  }
  return undefined;
}
