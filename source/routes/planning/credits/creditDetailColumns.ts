/*
 * Describes the three credit tables as data: text keys for the headings, a function that turns a
 * row into cells, and the choices for the picker. The table component looks up the entry of the
 * chosen list and translates the headings itself.
 */
import type { AvailableCreditRow, CreditListName, ExpiredCreditRow, UsedCreditRow } from './creditTypes';

interface Columns<R> {
  /** Text keys of the headings. */
  headings: readonly string[];
  /**
   * Must return the values in the order of `headings`, since the two are matched by position
   * alone.
   */
  cells: (row: R) => readonly unknown[];
}

/** The headings and cells of each list of detail lines; a row's id is never shown. */
export const creditDetailColumns: {
  creditsAvailable: Columns<AvailableCreditRow>;
  creditsUsed: Columns<UsedCreditRow>;
  creditsExpired: Columns<ExpiredCreditRow>;
} = {
  creditsAvailable: {
    headings: [
      'general_session',
      'general_from',
      'general_until',
      'ruiltegoed_beschikbaar',
      'general_expired_at',
    ],
    cells: (row) => [
      row.sessionDate,
      row.reportedAbsentFrom,
      row.reportedAbsentUntil,
      row.creditsAvailable,
      row.expiryDate,
    ],
  },
  creditsUsed: {
    headings: [
      'general_signed_off',
      'general_session',
      'general_from',
      'general_until',
      'ruiltegoed_gebruikt',
    ],
    // A row used on 27-11-2026 for the session of 14-09-2026 gives 27-11-2026, 14-09-2026, 08:00,
    // 18:00, 10:00.
    cells: (row) => [
      row.usedOn,
      row.sessionDate,
      row.reportedAbsentFrom,
      row.reportedAbsentUntil,
      row.creditsUsed,
    ],
  },
  creditsExpired: {
    headings: ['general_signed_off', 'general_session', 'general_from', 'general_until', 'general_hours'],
    cells: (row) => [
      row.usedOn,
      row.sessionDate,
      row.reportedAbsentFrom,
      row.reportedAbsentUntil,
      row.creditsExpired,
    ],
  },
};

/**
 * The picker shows these in this order, and the table accepts only these ids as a choice.
 */
export const creditListChoices: readonly { id: CreditListName; name: string }[] = [
  { id: 'creditsAvailable', name: 'ruiltegoed_beschikbaar' },
  { id: 'creditsUsed', name: 'ruiltegoed_gebruikt' },
  { id: 'creditsExpired', name: 'ruiltegoed_verlopen' },
];
