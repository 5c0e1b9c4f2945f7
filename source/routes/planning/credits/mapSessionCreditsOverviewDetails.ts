/*
 * Turns the detail lines of one credit record into the four lists of the credits page. The reply
 * is decoded first, then read in server order: each line becomes one display row, which goes into
 * the full list and, in a shorter form, into the list of every amount that is not zero. Reading
 * stops at the first line that expired long enough ago, so the result depends on both the order of
 * the reply and the current time.
 */
import dayjs from 'dayjs';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import { displayDayFormat } from '@/utils/dates';
import * as v from 'valibot';
import { decodeListReply, lenient, serverId } from '@/app/mappers/decode';
import type { CreditDetailLine, CreditDetails, CreditValue } from './creditTypes';

type Id = CreditDetailLine['id'];

/**
 * Rejects only null and undefined; 0 and an empty string count as present, which a plain truth
 * test would lose.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A time of the unit "time" reads "0:00" for none, any other unit 0. */
export const isZeroCredit = (value: CreditValue) => value === '0:00' || value === 0;

/**
 * A missing value stays null, but text that is no date is still formatted and shows up as "Invalid
 * Date".
 */
const formatted = (value: string | null | undefined, format: string): string | null =>
  present(value) ? dayjs(value).format(format) : null;

const creditValue = lenient(v.nullable(v.union([v.string(), v.number()])));
const optionalText = lenient(v.nullable(v.string()));
const optionalId = lenient(v.nullable(serverId));
const withId = lenient(v.nullable(v.looseObject({ id: optionalId })));

const serverDetailLine = v.looseObject({
  id: serverId,
  accumulated_credits: creditValue,
  available_credits: creditValue,
  expired_credits: creditValue,
  used_credits: creditValue,
  group: withId,
  product: lenient(v.nullable(v.looseObject({ name: v.optional(v.unknown()) }))),
  report_absent_from: optionalText,
  report_absent_to: optionalText,
  session: lenient(v.nullable(v.looseObject({ booking_id: optionalId }))),
  booking: withId,
  used_by: optionalText,
  registered_by: optionalText,
  used_on: optionalText,
  registered_at: optionalText,
  valid_till: optionalText,
  status: v.optional(v.unknown()),
});

type ServerDetailLine = v.InferOutput<typeof serverDetailLine>;

/**
 * The session decides as soon as it has a booking_id field, even when that field is null; the
 * booking is consulted only when the session or the field is missing. So a session {booking_id:
 * null} gives null, while {} with booking 3309 gives 3309.
 */
function bookingIdOf({ session, booking }: ServerDetailLine): Id | null {
  if (session && 'booking_id' in session) return session.booking_id ?? null;
  return booking?.id ?? null;
}

const nameOf = (name: unknown): string | null => (present(name) ? String(name) : null);

function detailLine(line: ServerDetailLine): CreditDetailLine {
  return {
    id: line.id,
    creditsAccumulated: line.accumulated_credits,
    creditsAvailable: line.available_credits,
    creditsExpired: line.expired_credits,
    creditsUsed: line.used_credits,
    groupId: line.group?.id ?? null,
    productName: nameOf(line.product?.name),
    reportedAbsentFrom: formatted(line.report_absent_from, 'LT'),
    sessionDate: formatted(line.report_absent_from, 'L'),
    reportedAbsentUntil: formatted(line.report_absent_to, 'LT'),
    bookingId: bookingIdOf(line),
    usedBy: line.used_by ?? line.registered_by ?? null,
    usedOn: formatted(line.used_on ?? line.registered_at, displayDayFormat),
    expiryDate: formatted(line.valid_till, displayDayFormat),
    creditStatus: present(line.status) ? String(line.status) : 'signed_off',
  };
}

/** Lines come newest first: one whose expiry lies six months back ends what is worth showing. */
function endsTheList(line: ServerDetailLine, limit: dayjs.Dayjs): boolean {
  if (!present(line.valid_till)) return false;
  const expiry = dayjs(line.valid_till);
  // An expiry exactly on the limit already ends the list. An invalid date must be ruled out first,
  // since its comparison is false and would otherwise end the reading.
  return expiry.isValid() && !expiry.isAfter(limit);
}

export function mapSessionCreditsOverviewDetails(
  _previous: unknown,
  action: MapperInput<'sessionCreditsOverviewDetails'>,
): CreditDetails {
  const lines = decodeListReply(serverDetailLine, action.data, 'sessionCreditsOverviewDetails');
  const id = action.extraData?.id;
  const details: CreditDetails = {
    detailedInfo: [],
    creditsAvailable: [],
    creditsUsed: [],
    creditsExpired: [],
    creditId: id ?? null,
  };
  // Taken once, so that every line of a reply is measured against the same moment.
  const limit = dayjs().subtract(6, 'month');
  for (const line of lines) {
    // Checked before anything is pushed, so the expired line itself is left out too, along with
    // all lines after it.
    if (endsTheList(line, limit)) break;
    const row = detailLine(line);
    const { sessionDate, reportedAbsentFrom, reportedAbsentUntil, usedOn, expiryDate } = row;
    details.detailedInfo.push(row);
    // The three amounts are tested independently. A line with 1 available, 0 used and 2 expired
    // goes into the available and expired lists, carrying the same id in both.
    if (!isZeroCredit(row.creditsAvailable)) {
      details.creditsAvailable.push({
        sessionDate,
        reportedAbsentFrom,
        reportedAbsentUntil,
        creditsAvailable: row.creditsAvailable,
        expiryDate,
        id: row.id,
      });
    }
    if (!isZeroCredit(row.creditsUsed)) {
      details.creditsUsed.push({
        usedOn,
        sessionDate,
        reportedAbsentFrom,
        reportedAbsentUntil,
        creditsUsed: row.creditsUsed,
        id: row.id,
      });
    }
    if (!isZeroCredit(row.creditsExpired)) {
      details.creditsExpired.push({
        usedOn,
        sessionDate,
        reportedAbsentFrom,
        reportedAbsentUntil,
        creditsExpired: row.creditsExpired,
        id: row.id,
      });
    }
  }
  return details;
}
