/*
 * Derives from a calendar entry what its tile shows and permits: the text lines, the classes,
 * whether it can be edited, its place in the day and its key. The functions are pure apart from
 * the translation lookup and the default current time. The text path first settles the shown start
 * and end, then whether hours appear, then picks one status line, which a partial absence can
 * supplement or replace. Whether an entry is time related matters twice, for showing hours and for
 * sorting.
 */
import dayjs from 'dayjs';
import {
  isReportAbsenceAvailable,
  isReportPresenceAvailable,
  isSetRemarkAvailable,
  isSignInAvailable,
  isSignOutAvailable,
} from '@/api/sessionActionAvailability';
import { translate } from '@/session/texts/translate';
import { invalidTime } from '@/routes/planning/calendarTimes';
import type { CalendarSession } from './calendarTypes';
import { SessionStatus } from './sessionStatus';

/** Product types whose sessions show their hours and are ordered by time. */
export const timeRelatedProductTypes = ['time_bound', 'time_variable', 'fixed'];

/**
 * An entry without a product type, such as an order line, counts as not time related.
 */
const isTimeRelated = (entry: CalendarSession) =>
  entry.daycareProductType !== undefined && timeRelatedProductTypes.includes(entry.daycareProductType);

/** The five availability flags of an entry. */
export function sessionFlags(entry: CalendarSession) {
  return {
    reportPresent: isReportPresenceAvailable(entry),
    reportAbsent: isReportAbsenceAvailable(entry),
    signIn: isSignInAvailable(entry),
    signOut: isSignOutAvailable(entry),
    setRemark: isSetRemarkAvailable(entry),
  };
}

/**
 * Derived from the function's result, so a flag added there reaches the users of this type without
 * a second edit.
 */
export type SessionFlags = ReturnType<typeof sessionFlags>;

/**
 * One available action is enough. It goes through the values of sessionFlags, so a new flag there
 * also widens what counts as editable.
 */
export const isAnyEditSessionActionAvailable = (entry: CalendarSession) =>
  Object.values(sessionFlags(entry)).some(Boolean);

const isOrderEntry = (entry: CalendarSession) =>
  entry.status === SessionStatus.orderInBasket || entry.status === SessionStatus.orderRequested;

/**
 * All conditions must hold. The comparison with the end is strict: for a session ending at 17:00Z,
 * 16:59:59Z still passes and 17:00:00Z does not. The default for now is evaluated per call, and
 * callers can pass a fixed moment instead.
 */
export function isEditable(entry: CalendarSession, userCanEditSessions: boolean, now = dayjs()): boolean {
  const endsAt = dayjs(entry.sessionFromHub.ends_at);
  return (
    entry.daycareId !== '' &&
    !isOrderEntry(entry) &&
    endsAt.isValid() &&
    now.isBefore(endsAt) &&
    userCanEditSessions &&
    isAnyEditSessionActionAvailable(entry)
  );
}

/**
 * The expected time can hold the invalidTime marker instead of a clock time; the planned time then
 * takes its place, so the marker does not reach the tile.
 */
export const shownStart = (entry: CalendarSession) =>
  entry.expectedFrom === invalidTime ? entry.daycareFrom : entry.expectedFrom;
export const shownEnd = (entry: CalendarSession) =>
  entry.expectedUntil === invalidTime ? entry.daycareUntil : entry.expectedUntil;

/**
 * Both the entry's own switch and the product type must agree; a service shows no hours even when
 * its switch is on.
 */
export const showsHours = (entry: CalendarSession) =>
  entry.shouldDisplayHours === true && isTimeRelated(entry);

/**
 * Takes a translation key, not a text. The from and until values are inserted as given, so they
 * may also be words, which absentPartText uses when hours are hidden. Example: 08:00 and 18:00
 * give "Verwacht van 08:00 tot 18:00".
 */
export function sessionStatusText(key: string, from: string, until: string, withHours: boolean): string {
  const text = translate(key);
  if (!withHours) return text;
  return `${text} ${translate('general_from')} ${from} ${translate('general_until')} ${until}`;
}

/** The key of the main line, or of the extra line when the main line stays empty. */
function statusLine(entry: CalendarSession): { main?: string; extra?: string } {
  const { status } = entry;
  // The first match wins, so the order of these checks is a rule. A session to confirm says so
  // even when the child is fully absent, and a full absence hides expired, signed-in and order
  // statuses.
  if (status === SessionStatus.toConfirm) return { main: 'kindopvang_bevestig' };
  if (entry.isChildPlannedFullyAbsent) return { main: 'kindopvang_afwezig' };
  if (status === SessionStatus.expired) return { extra: 'kindopvang_expired' };
  if (status === SessionStatus.signedOut) return { extra: 'kindopvang_afgemeld' };
  if (status === SessionStatus.signedIn) return { main: 'kindopvang_aangemeld' };
  if (status === SessionStatus.orderInBasket) return { main: 'kindopvang_bestelling' };
  if (status === SessionStatus.orderRequested) return { main: 'kindopvang_inaanvraag' };
  if (status === SessionStatus.exchanged || status === SessionStatus.exchangedWithGroup) {
    return { main: 'kindopvang_geruild' };
  }
  return { main: 'kindopvang_verwacht' };
}

/**
 * The part of the session the child is away, always with hours. With the hours hidden, the session's
 * own boundary reads as a word ("begin", "einde"); the absence's boundary is always a time.
 */
function absentPartText(entry: CalendarSession, start: string, end: string): string {
  // An unchanged start means the child leaves early, so the absence runs from the shown end to the
  // planned end: planned 08:00 to 18:00 and expected until 14:00 gives 14:00 to 18:00. Otherwise
  // the absence runs from the planned start to the shown start. The times are compared as text, so
  // both must be written alike.
  if (start === entry.daycareFrom) {
    const until = entry.shouldDisplayHours ? entry.daycareUntil : translate('kindopvang_end');
    return sessionStatusText('kindopvang_afwezig', end, until, true);
  }
  const from = entry.shouldDisplayHours ? entry.daycareFrom : translate('kindopvang_start');
  return sessionStatusText('kindopvang_afwezig', from, start, true);
}

export function sessionTileTexts(entry: CalendarSession) {
  const start = shownStart(entry);
  const end = shownEnd(entry);
  const hours = showsHours(entry);
  const line = statusLine(entry);
  const main = line.main ? sessionStatusText(line.main, start, end, hours) : '';
  let extra = line.extra ? sessionStatusText(line.extra, start, end, hours) : '';
  // Replaces an extra line set by the status, so a partly absent, signed-out session shows the
  // absence there. The main line is left as it was.
  if (entry.isChildPlannedPartiallyAbsent) extra = absentPartText(entry, start, end);
  const showsGroup = entry.status === SessionStatus.exchangedWithGroup || entry.type === 'exchanged';
  return { main, extra, group: showsGroup ? (entry.group?.name ?? '') : '' };
}

/** The tile's classes; the later marker class in the style sheet wins where several apply. */
export function sessionTileClasses(entry: CalendarSession, editable: boolean): string[] {
  const absent = entry.isChildPlannedFullyAbsent;
  const confirm =
    entry.isConfirmationRequired ||
    entry.status === SessionStatus.signedOut ||
    entry.status === SessionStatus.signedIn ||
    entry.status === SessionStatus.toConfirm;
  const classes = ['session', 'status'];
  // A full absence keeps the extra and flexible markers off, but the confirm and order markers can
  // still stand beside it.
  if (absent) classes.push('absent');
  if (confirm) classes.push('confirm');
  if (entry.status === SessionStatus.orderInBasket) classes.push('order');
  if (!absent && entry.isAdditionalDaycare) classes.push('extra');
  if (entry.status === SessionStatus.orderRequested) classes.push('order-request');
  if (!absent && entry.isFlexibleDaycare) classes.push('flexible');
  if (editable) classes.push('isEditable');
  return classes;
}

/**
 * Time-related entries by start, then end; the others (services, stock, order lines) keep their
 * table order before them.
 */
export function sortDayEntries(entries: readonly CalendarSession[]): CalendarSession[] {
  const untimed = entries.filter((entry) => !isTimeRelated(entry));
  // Filtering makes a new array, so sorting leaves the caller's list untouched. Comparing times as
  // text works while hours have two digits: "08:00" sorts before "13:00", but "8:00" would not.
  // The index keeps entries with equal times in their incoming order.
  const timed = entries
    .filter(isTimeRelated)
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        a.entry.daycareFrom.localeCompare(b.entry.daycareFrom) ||
        a.entry.daycareUntil.localeCompare(b.entry.daycareUntil) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
  return [...untimed, ...timed];
}

/**
 * The prefixes keep an order line and a session with the same number from sharing a key.
 */
export const tileKey = (entry: CalendarSession) =>
  entry.orderLineId !== undefined
    ? `order-${String(entry.orderId)}-${String(entry.orderLineId)}`
    : `session-${String(entry.daycareId)}`;
