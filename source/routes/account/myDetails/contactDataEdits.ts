/*
 * Edits and checks contact rows without touching the store: the edit page's changes return a new
 * record, and the checks return notices as data for the caller to show. The three row edits go
 * through one helper that picks the list by kind and medium. A new value is cleaned before its
 * check, whereas existing rows are checked exactly as they stand.
 */
import { defaultNoticeSeconds } from '@/platform/notices';
import { isEmailAddress, isPhoneNumber, removeWhitespace } from '@/utils/inputChecks';
import {
  contactKinds,
  listOfMedium,
  type ContactData,
  type ContactDataEntry,
  type ContactKind,
  type EditedMedium,
} from './contactDataTypes';

/**
 * Kind and medium choose the list, then `id` finds the row in it by strict comparison, so 2 does
 * not match '2'.
 */
export interface RowRef {
  id: ContactDataEntry['id'];
  type: ContactKind;
  medium: EditedMedium;
}

/** A notice a refused save shows: text key, kind and seconds as `notify` takes them. */
export interface SaveNotice {
  key: string;
  kind?: 'custom' | 'error';
  seconds?: number;
}

/**
 * Copies the record, the one kind and the one list, and shares the rest with the input. `change`
 * must return a new array, as `map`, `filter` and a spread do, or the stored list would be
 * altered.
 */
function withList(
  contactData: ContactData,
  { type, medium }: Pick<RowRef, 'type' | 'medium'>,
  change: (rows: ContactDataEntry[]) => ContactDataEntry[],
): ContactData {
  const list = listOfMedium(medium);
  return { ...contactData, [type]: { ...contactData[type], [list]: change(contactData[type][list]) } };
}

export const replaceRowValue = (contactData: ContactData, row: RowRef, value: string): ContactData =>
  withList(contactData, row, (rows) =>
    rows.map((entry) => (entry.id === row.id ? { ...entry, name: value } : entry)),
  );

export const removeRow = (contactData: ContactData, row: RowRef): ContactData =>
  withList(contactData, row, (rows) => rows.filter((entry) => entry.id !== row.id));

/**
 * The new row goes last and has no `id`.
 */
export const appendRow = (
  contactData: ContactData,
  type: ContactKind,
  medium: EditedMedium,
  name: string,
): ContactData => withList(contactData, { type, medium }, (rows) => [...rows, { medium, type, name }]);

/** The value a new row is saved with, or the notice that refuses it. */
export function checkNewValue(
  medium: EditedMedium,
  typed: string | undefined,
): { name: string } | { notice: SaveNotice } {
  // Only a missing or empty text stops here; a text of spaces goes on to the format checks.
  if (typed === undefined || typed === '') {
    return {
      notice: { key: 'my_details_add_contact_empty_data', kind: 'custom', seconds: defaultNoticeSeconds },
    };
  }
  if (medium === 'e-mail') {
    const name = removeWhitespace(typed);
    return isEmailAddress(name)
      ? { name }
      : { notice: { key: 'general_incorrect_email', kind: 'error', seconds: defaultNoticeSeconds } };
  }
  // '06-12345678' becomes '0612345678', exactly ten characters and long enough. A plus sign counts
  // towards the ten as well.
  const name = removeWhitespace(typed).replace(/[^0-9+]/g, '');
  return isPhoneNumber(name) && name.length >= 10 ? { name } : { notice: { key: 'general_incorrect_phone' } };
}

/** One notice per row that fails its check as typed, kind by kind, e-mail before phone. */
export function invalidRowNotices(contactData: ContactData): SaveNotice[] {
  // Two bad numbers under one kind give the same key twice, as notices are not merged.
  return contactKinds.flatMap((kind) => [
    ...contactData[kind].mailAddresses
      .filter((row) => !isEmailAddress(row.name))
      .map(() => ({
        key: 'general_incorrect_emails',
        kind: 'custom' as const,
        seconds: defaultNoticeSeconds,
      })),
    ...contactData[kind].phoneNumbers
      .filter((row) => !isPhoneNumber(row.name))
      .map(() => ({
        key: 'general_incorrect_phone_numbers',
        kind: 'custom' as const,
        seconds: defaultNoticeSeconds,
      })),
  ]);
}
