/*
 * Checks both directions of the contact-row mapping: the server's record into lists per kind and
 * medium, and those lists back into the flat row order of a save. Between the two no row may be
 * lost, including rows of a type or medium the app does not know, and unknown fields must survive.
 * Incomplete or oddly shaped replies must still give a full record with empty values.
 */
import { describe, expect, it } from 'vitest';
import { flattenContactData, mapParentData } from './mapParentData';
import type { ContactDataEntry } from './contactDataTypes';

/**
 * The default name is built from type, medium and id, so each row can be told apart when whole
 * rows are compared.
 */
const row = (id: number, type: string, medium: string, name = `${type}-${medium}-${id}`) => ({
  id,
  type,
  medium,
  name,
});

/**
 * Wraps the data in the success action the mapper receives; the previous value is undefined, as
 * the mapper does not use it.
 */
const map = (data: unknown) => mapParentData(undefined, { type: 'SUCCESS', dataType: 'parentData', data });

describe('mapParentData', () => {
  // Kinds and media are mixed on purpose, so that grouping and order are both put to the test. Row
  // 7 has an unknown type and row 8 an unknown medium.
  const rows = [
    row(1, 'work', 'telephone'),
    row(2, 'home', 'e-mail'),
    row(3, 'home', 'fax'),
    row(4, 'home', 'e-mail'),
    row(5, 'other', 'website'),
    row(6, 'mobile', 'telephone'),
    row(7, 'holiday', 'e-mail'),
    row(8, 'home', 'pager'),
    { ...row(9, 'work', 'e-mail'), is_primary: true },
  ];
  const parent = map({
    id: 201,
    full_name: 'Eva de Vries',
    gender: 'female',
    actions: { avatar: { href: 'https://hub/a.png' } },
    contact_data: rows,
    partner: { id: 205, full_name: 'Thomas de Vries', gender: 'male' },
  });

  it('groups e-mail and phone rows by kind, each in the server’s order, keys in kind order', () => {
    expect(Object.keys(parent.contactData)).toEqual(['home', 'work', 'mobile', 'other']);
    expect(parent.contactData.home.mailAddresses.map((entry) => entry.id)).toEqual([2, 4]);
    // `rows[8]` is the row with id 9; comparing it whole shows that `is_primary` travels along.
    expect(parent.contactData.work).toEqual({ mailAddresses: [rows[8]], phoneNumbers: [rows[0]] });
    expect(parent.contactData.mobile.phoneNumbers.map((entry) => entry.id)).toEqual([6]);
    expect(parent.contactData.other).toEqual({ mailAddresses: [], phoneNumbers: [] });
  });

  it('keeps fax, website and rows of an unknown type or medium aside, in the server’s order', () => {
    // Row 7 is an e-mail row and row 8 a home row, yet both go aside: type and medium must both be
    // known for a row to be grouped.
    expect(parent.faxAndWebsiteData.map((entry) => entry.id)).toEqual([3, 5, 7, 8]);
  });

  it('reads name, avatar, gender and partner', () => {
    expect(parent).toMatchObject({
      id: 201,
      name: 'Eva de Vries',
      gender: 'female',
      avatar: 'https://hub/a.png',
      partner: { id: 205, name: 'Thomas de Vries', gender: 'male' },
      hasPartner: true,
    });
  });

  it.each([
    ['no partner field', {}],
    ['a null partner', { partner: null }],
    ['a partner list', { partner: [] }],
  ])('with %s: an empty partner and hasPartner false', (_case, fields) => {
    expect(map({ id: 1, ...fields })).toMatchObject({ partner: {}, hasPartner: false });
  });

  // The eight lists are two media for each of four kinds. Flattening them to one empty array
  // proves that none holds a row.
  it.each([
    ['missing', undefined],
    ['a record', { id: 1 }],
    ['a text', 'x'],
  ])('contact_data %s gives eight empty lists and nothing aside', (_case, contact_data) => {
    const mapped = map({ id: 1, contact_data });
    expect(
      Object.values(mapped.contactData).flatMap((kind): unknown[] => Object.values(kind).flat()),
    ).toEqual([]);
    expect(mapped.faxAndWebsiteData).toEqual([]);
  });

  it('a missing or empty name and avatar give ""', () => {
    expect(map({ id: 1, full_name: '', actions: [] })).toMatchObject({ name: '', avatar: '' });
    expect(map({ id: 1 })).toMatchObject({ name: '', avatar: '' });
  });
});

describe('flattenContactData', () => {
  it('sends every row in the fixed order, e-mail before phone per kind, the rest last and whole', () => {
    // The input runs against the order of a save: kinds from last to first, with phone before
    // e-mail.
    const all = [
      row(1, 'other', 'telephone'),
      row(2, 'other', 'e-mail'),
      row(3, 'mobile', 'telephone'),
      row(4, 'mobile', 'e-mail'),
      row(5, 'work', 'telephone'),
      row(6, 'work', 'e-mail'),
      row(7, 'home', 'telephone'),
      row(8, 'home', 'e-mail'),
      row(9, 'home', 'fax'),
      { ...row(10, 'work', 'website'), extra: 'kept' },
    ];
    const parent = map({ id: 1, contact_data: all });
    // A row added on a page has no id yet, hence the 'new' placeholder in the order below.
    const added: ContactDataEntry = { medium: 'e-mail', type: 'home', name: 'nieuw@example.nl' };
    const contactData = {
      ...parent.contactData,
      home: { ...parent.contactData.home, mailAddresses: [...parent.contactData.home.mailAddresses, added] },
    };
    const sent = flattenContactData(contactData, parent.faxAndWebsiteData);
    // Home comes first: stored e-mail 8, the added row, then phone 7. Work, mobile and other
    // follow in the same way, and 9 and 10 close the list.
    expect(sent.map((entry) => entry.id ?? 'new')).toEqual([8, 'new', 7, 6, 5, 4, 3, 2, 1, 9, 10]);
    expect(sent[10]).toEqual(all[9]);
    expect(sent[1]).toEqual(added);
  });
});
