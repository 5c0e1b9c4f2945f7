/*
 * Turns the server's session credits into flat records and joins them to the order's lines for the
 * credits table. The mapper fills the store with OrderCreditBalance records; creditRows later
 * matches these against lines on both child and care type, and looks up the child's name. Amounts
 * pass through as unknown, so whoever shows them must turn them into text.
 */
import { idsMatch } from '@/app/ids';
import type { Mapper } from '@/app/mappers/mapperTypes';
import type { Child } from '@/app/stateTypes';
import * as v from 'valibot';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import type { OrderLine } from '@/routes/planning/orderTypes';

type Id = number | string;

/** One credit record of the parent, as the overview reads it. */
export interface OrderCreditBalance {
  creditsAvailable: unknown;
  creditsCaretype: Id | undefined;
  childId: Id | undefined;
  id: Id;
}

const withId = lenient(v.looseObject({ id: lenient(serverId) }));
const serverCredit = v.looseObject({
  id: serverId,
  available_credits: v.optional(v.unknown()),
  care_type: withId,
  child: withId,
});

/**
 * Replaces the earlier list instead of merging with it. A record whose child or care type is
 * absent is kept with an undefined id.
 */
export const mapSessionCreditsOrderOverview: Mapper = (_previous, action): OrderCreditBalance[] =>
  decodeRows(serverCredit, action.data).map((record) => ({
    creditsAvailable: record.available_credits,
    creditsCaretype: record.care_type?.id,
    childId: record.child?.id,
    id: record.id,
  }));

export interface CreditRow {
  id: Id;
  childName: string;
  careTypeCode: string;
  creditsAvailable: unknown;
}

/** Lines ascending by their start text. */
export const sortedLines = (lines: readonly OrderLine[]) =>
  [...lines].sort((first, second) => (first.from ?? '').localeCompare(second.from ?? ''));

/** One row per credit record that a line of the same child and care type matches, by record id. */
export function creditRows(
  lines: readonly OrderLine[],
  credits: readonly OrderCreditBalance[],
  children: readonly Child[],
): CreditRow[] {
  // Keyed by the credit's id as text, so several lines drawing on one credit give one row. Two
  // lines for child 3 with care type 5 both match credit 12; the second overwrites the first under
  // '12'.
  const rows = new Map<string, CreditRow>();
  for (const line of sortedLines(lines)) {
    for (const credit of credits) {
      if (
        !idsMatch(credit.childId, line.child?.id) ||
        !idsMatch(credit.creditsCaretype, line.product?.care_type?.id)
      )
        continue;
      rows.set(String(credit.id), {
        id: credit.id,
        childName: children.find((child) => idsMatch(child.id, line.child?.id))?.name ?? '',
        careTypeCode: line.product?.care_type?.code ?? '',
        creditsAvailable: credit.creditsAvailable,
      });
    }
  }
  return [...rows.values()].sort((first, second) => compareIds(first.id, second.id));
}

/**
 * Numeric ids compare as numbers, also when they arrive as text: '9' comes before '10', which a
 * text comparison would reverse. If either is not a finite number, both are compared as text.
 */
function compareIds(first: Id, second: Id): number {
  const [a, b] = [Number(first), Number(second)];
  return Number.isFinite(a) && Number.isFinite(b) ? a - b : String(first).localeCompare(String(second));
}
