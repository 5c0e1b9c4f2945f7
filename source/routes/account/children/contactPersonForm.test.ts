/*
 * Checks the pure form functions without rendering: filling start values, cleaning, and the order
 * in which the rules refuse. The refusal and acceptance cases run through cleaning first, as the
 * page does on save.
 */
import { describe, expect, it } from 'vitest';
import type { ContactPersonFields } from './contactPersonActions';
import { checkContactPerson, cleanContactPerson, formFieldsOf } from './contactPersonForm';

/**
 * The base for the cases below: each names only the fields that matter, and the others stay "".
 */
const empty = formFieldsOf(undefined);
const person = (given: Partial<ContactPersonFields>): ContactPersonFields => ({ ...empty, ...given });

describe('the contact-person form', () => {
  it('starts empty for a new person and fills "" where a person lacks a field', () => {
    expect(Object.values(empty)).toEqual(['', '', '', '', '', '', '', '']);
    // The cast gets a null past the type, because a server row may carry one; it must become "" so
    // that the input has a text value.
    expect(formFieldsOf({ id: 1, relation: 'Opa', email: null as unknown as string })).toMatchObject({
      relation: 'Opa',
      email: '',
    });
  });

  it('trims every field and takes the blanks out of both numbers', () => {
    // The phone number loses its outer and inner blanks, ending as ten digits; the mobile number
    // keeps its leading plus.
    const cleaned = cleanContactPerson(
      person({ relation: '  Buurvrouw ', phone_number: ' 030 234 56 78 ', mobile_number: '+31 6 1234 5678' }),
    );
    expect(cleaned).toMatchObject({
      relation: 'Buurvrouw',
      phone_number: '0302345678',
      mobile_number: '+31612345678',
    });
    expect(checkContactPerson(cleaned)).toBeUndefined();
  });

  // The first two rows break several rules at once, which pins the order: relation comes before
  // e-mail, and e-mail before phone. The last row passes every single-field rule and fails only
  // because no contact detail is filled.
  it.each([
    [
      'no relation, however wrong the rest',
      { email: 'fout', phone_number: '12' },
      'contact_person_form_relation_required',
      'custom',
    ],
    [
      'a wrong e-mail address and a wrong phone number',
      { relation: 'Oma', email: 'oma@', phone_number: '12' },
      'contact_person_form_wrong_email',
      'error',
    ],
    [
      'a phone number of five digits',
      { relation: 'Oma', phone_number: '12345' },
      'contact_person_form_wrong_phone',
      'error',
    ],
    [
      'a mobile number with a letter',
      { relation: 'Oma', phone_number: '0302345678', mobile_number: '06x2345678' },
      'contact_person_form_wrong_mobile',
      'error',
    ],
    [
      'no e-mail, phone or mobile',
      { relation: 'Oma', first_name: 'Ans' },
      'contact_person_form_contact_details_all_missing',
      'custom',
    ],
  ])('refuses %s', (_case, given, key, kind) => {
    expect(checkContactPerson(cleanContactPerson(person(given)))).toEqual({ key, kind });
  });

  // One contact detail is enough, whichever it is; capitals in an e-mail address are allowed.
  it.each([
    ['only an e-mail address', { relation: 'Oma', email: 'Ans.Bakker@Example.NL' }],
    ['only a mobile number with a plus', { relation: 'Oma', mobile_number: '+316123456' }],
  ])('accepts %s', (_case, given) => {
    expect(checkContactPerson(cleanContactPerson(person(given)))).toBeUndefined();
  });
});
