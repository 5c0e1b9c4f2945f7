/*
 * Holds the smaller mappers around the calendar: one writes a day note into the loaded table, two
 * hand the table on without changing its entries, and two turn settings rows into objects with
 * descriptive field names.
 */
import { idsMatch } from '@/app/ids';
import type { Mapper, MapperInput } from '@/app/mappers/mapperTypes';
import { recordOf, recordRows } from '@/utils/records';
import { changeDay } from './mapEditedSession';
import type { StoredTable } from './calendarTypes';

/** A day note set outside the edit dialog. */
export const mapDayNote = (previous: StoredTable, action: MapperInput<'daynote'>): StoredTable => {
  // A missing date becomes the text "undefined", which is no day key of the table, so the table
  // comes back as it was.
  const data = recordOf(action.data);
  return changeDay(previous, data.childId, String(data.date), (entry) =>
    idsMatch(entry.daycareId, data.daycareId)
      ? { ...entry, dayNote: typeof data.remark === 'string' ? data.remark : '' }
      : entry,
  );
};

/** Leaves the table as it is. */
export const mapSessionActions: Mapper = (previous) => previous;

/** A copy of the table. */
export const mapResetSessionActions: Mapper = (previous) =>
  previous && typeof previous === 'object' ? { ...previous } : previous;

const rowsOf = (action: { data?: unknown }) => recordRows(action.data);

/**
 * A flag is true only for the number 1; the text "1" or a boolean true gives false.
 */
export const mapDaycareSettings: Mapper = (_previous, action) =>
  rowsOf(action).map((row) => ({
    id: row.ID,
    canRegister: row.AANWEZIG_MELDEN === 1,
    canSignOut: row.AFWEZIG_MELDEN === 1,
    maximumDaysToSignOut: row.MAXDAGEN_AFMELDEN,
  }));

export const mapDaycareTypes: Mapper = (_previous, action) =>
  rowsOf(action).map((row) => ({
    id: row.ID,
    name: row.NAAM,
    maximumAgeInMonths: row.MAXIMUM_LEEFTIJD,
    minimumAgeInMonths: row.MINIMUM_LEEFTIJD,
    useTradeCredit: row.MAG_RUILTEGOED === 1,
  }));
