import dayjs from 'dayjs';
import type { MapperInput } from '../../../app/mappers/mapperTypes';
import { displayDayFormat } from '../../../utils/dates';
import { isRecord, recordOf } from '../../../utils/records';
import type { CreditDetailLine, CreditDetails, CreditValue } from './creditTypes';
import { recordsOf } from './mapCareTypes';

type Id = CreditDetailLine['id'];

const present = (value: unknown) => value !== null && value !== undefined;
const orNull = <T>(value: T | null | undefined): T | null => (present(value) ? (value as T) : null);

/** A time of the unit "time" reads "0:00" for none, any other unit 0. */
export const isZeroCredit = (value: CreditValue) => value === '0:00' || value === 0;

const formatted = (value: unknown, format: string): string | null =>
  present(value) ? dayjs(value as string).format(format) : null;

function bookingIdOf(line: Record<string, unknown>): Id | null {
  const session = line.session;
  if (isRecord(session) && Object.hasOwn(session, 'booking_id')) return session.booking_id as Id;
  const booking = line.booking;
  if (isRecord(booking) && present(booking.id)) return booking.id as Id;
  return null;
}

function detailLine(line: Record<string, unknown>): CreditDetailLine {
  const group = line.group;
  const product = line.product;
  return {
    id: line.id as Id,
    creditsAccumulated: line.accumulated_credits as CreditValue,
    creditsAvailable: line.available_credits as CreditValue,
    creditsExpired: line.expired_credits as CreditValue,
    creditsUsed: line.used_credits as CreditValue,
    groupId: isRecord(group) && present(group.id) ? (group.id as Id) : null,
    productName: isRecord(product) && present(product.name) ? String(product.name) : null,
    reportedAbsentFrom: formatted(line.report_absent_from, 'LT'),
    sessionDate: formatted(line.report_absent_from, 'L'),
    reportedAbsentUntil: formatted(line.report_absent_to, 'LT'),
    bookingId: bookingIdOf(line),
    usedBy: orNull(line.used_by as string) ?? orNull(line.registered_by as string),
    usedOn: formatted(orNull(line.used_on) ?? orNull(line.registered_at), displayDayFormat),
    expiryDate: formatted(line.valid_till, displayDayFormat),
    creditStatus: present(line.status) ? String(line.status) : 'signed_off',
  };
}

/** Lines come newest first: one whose expiry lies six months back ends what is worth showing. */
function endsTheList(line: Record<string, unknown>, limit: dayjs.Dayjs): boolean {
  if (!present(line.valid_till)) return false;
  const expiry = dayjs(line.valid_till as string);
  return expiry.isValid() && !expiry.isAfter(limit);
}

export function mapSessionCreditsOverviewDetails(
  _previous: unknown,
  action: MapperInput<'sessionCreditsOverviewDetails'>,
): CreditDetails {
  const lines = recordsOf(action, 'sessionCreditsOverviewDetails');
  const id = recordOf(action.extraData).id;
  const details: CreditDetails = {
    detailedInfo: [],
    creditsAvailable: [],
    creditsUsed: [],
    creditsExpired: [],
    creditId: present(id) ? (id as Id) : null,
  };
  const limit = dayjs().subtract(6, 'month');
  for (const line of lines) {
    if (endsTheList(line, limit)) break;
    const row = detailLine(line);
    const { sessionDate, reportedAbsentFrom, reportedAbsentUntil, usedOn, expiryDate } = row;
    details.detailedInfo.push(row);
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
