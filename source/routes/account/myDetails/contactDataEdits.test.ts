/*
 * Pins down the pure helpers behind the add and edit pages for contact data: the check of a new
 * value, the row edits and the notices for rows that fail. The edits are chained, each taking the
 * previous result, while the record they start from is deep-frozen, so a helper that wrote into
 * its input would throw here. Expected notices are compared whole, because a page shows them from
 * exactly these fields.
 */
import { describe, expect, it } from 'vitest';
import { appendRow, checkNewValue, invalidRowNotices, removeRow, replaceRowValue } from './contactDataEdits';
import { emptyContactData, type ContactData } from './contactDataTypes';
import { deepFreeze } from '@/testing/deepFreeze';

describe('checkNewValue: a row the add page saves', () => {
  // The number '+1 2 3 4 5 6 7' cleans to '+1234567', eight characters, and '12345' has five, so
  // both miss the minimum of ten. Phone refusals carry a key only; a kind or seconds added to them
  // would fail these cases.
  it.each([
    ['telephone', '06-12345678', { name: '0612345678' }],
    ['telephone', '+31 6 1234 5678', { name: '+31612345678' }],
    ['telephone', '+1 2 3 4 5 6 7', { notice: { key: 'general_incorrect_phone' } }],
    ['telephone', '12345', { notice: { key: 'general_incorrect_phone' } }],
    ['e-mail', '  eva@example.nl ', { name: 'eva@example.nl' }],
    ['e-mail', 'eva@example', { notice: { key: 'general_incorrect_email', kind: 'error', seconds: 6 } }],
    ['e-mail', '', { notice: { key: 'my_details_add_contact_empty_data', kind: 'custom', seconds: 6 } }],
    [
      'telephone',
      undefined,
      { notice: { key: 'my_details_add_contact_empty_data', kind: 'custom', seconds: 6 } },
    ],
  ] as const)('%s "%s" gives %j', (medium, typed, expected) => {
    expect(checkNewValue(medium, typed)).toEqual(expected);
  });
});

/**
 * The field `extra` stands for one the app does not know and has to survive a change of `name`.
 */
const stored = (): ContactData =>
  deepFreeze({
    ...emptyContactData(),
    home: {
      mailAddresses: [{ id: 1, type: 'home', medium: 'e-mail', name: 'demo@tamrik.nl' }],
      phoneNumbers: [{ id: 2, type: 'home', medium: 'telephone', name: '0301234567', extra: 1 }],
    },
  });

describe('the edit page’s working copy', () => {
  it('replaces one value, removes one row and appends one, leaving the stored record as it was', () => {
    const original = stored();
    const changed = replaceRowValue(original, { id: 2, type: 'home', medium: 'telephone' }, '0307654321');
    expect(changed.home.phoneNumbers).toEqual([
      { id: 2, type: 'home', medium: 'telephone', name: '0307654321', extra: 1 },
    ]);
    const removed = removeRow(changed, { id: 1, type: 'home', medium: 'e-mail' });
    expect(removed.home.mailAddresses).toEqual([]);
    const added = appendRow(removed, 'work', 'e-mail', 'werk@example.nl');
    expect(added.work.mailAddresses).toEqual([{ medium: 'e-mail', type: 'work', name: 'werk@example.nl' }]);
    expect(original.home.phoneNumbers[0]?.name).toBe('0301234567');
  });

  it('gives one notice per failing row as typed, e-mail before phone, kind by kind', () => {
    // The first address fails on its trailing space alone: stored rows are judged as typed,
    // without the clean-up a new value gets. The spaced phone number fails likewise, and the valid
    // address under `other` adds no notice, which leaves three.
    const data: ContactData = {
      ...emptyContactData(),
      home: {
        mailAddresses: [{ id: 1, type: 'home', medium: 'e-mail', name: 'eva@example.nl ' }],
        phoneNumbers: [{ id: 2, type: 'home', medium: 'telephone', name: '030 123 45 67' }],
      },
      other: {
        mailAddresses: [{ id: 3, type: 'other', medium: 'e-mail', name: 'ok@example.nl' }],
        phoneNumbers: [{ id: 4, type: 'other', medium: 'telephone', name: '06-1234' }],
      },
    };
    expect(invalidRowNotices(data).map((notice) => notice.key)).toEqual([
      'general_incorrect_emails',
      'general_incorrect_phone_numbers',
      'general_incorrect_phone_numbers',
    ]);
    expect(invalidRowNotices(stored())).toEqual([]);
  });
});
