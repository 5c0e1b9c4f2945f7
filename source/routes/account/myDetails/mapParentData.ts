/*
 * Turns the parent reply into the record the my-details pages read, and turns its contact rows
 * back into one list for a save. Each row goes either to the list of its kind and medium or to the
 * rows kept aside, so the two results together hold every decoded row. Contact rows and partner
 * are decoded apart from the parent, so a malformed one leaves the rest of the record usable.
 */
import type { ResultAction } from '@/app/mappers/mapperTypes';
import * as v from 'valibot';
import { decodeReply, decodeRows, lenient, serverId } from '@/app/mappers/decode';
import {
  contactKinds,
  emptyContactData,
  isContactKind,
  isEditedMedium,
  listOfMedium,
  type ContactData,
  type ContactDataEntry,
  type ParentData,
  type Partner,
} from './contactDataTypes';

/**
 * A number, null or an empty text gives the fallback too.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

const gender = lenient(v.nullable(v.string()));

/**
 * `full_name` accepts any value here, so an odd name does not cost the whole partner; `textOr`
 * settles it later.
 */
const serverPartner = v.looseObject({ id: serverId, full_name: v.optional(v.unknown()), gender });

/** A contact row: the fields the pages read are texts, every other field travels along. */
const serverContactRow = v.looseObject({
  id: lenient(serverId),
  type: v.fallback(v.string(), ''),
  medium: v.fallback(v.string(), ''),
  name: v.fallback(v.string(), ''),
});

/**
 * `contact_data` and `partner` are let through unchecked, because their own schemas judge them
 * below.
 */
const serverParent = v.looseObject({
  id: serverId,
  full_name: v.optional(v.unknown()),
  gender,
  actions: lenient(v.looseObject({ avatar: lenient(v.looseObject({ href: v.optional(v.unknown()) })) })),
  contact_data: v.optional(v.unknown()),
  partner: v.optional(v.unknown()),
});

/**
 * A value that does not fit, such as null, gives an empty record instead of an error. A partner
 * that fits has its keys set even when the name is "", which is what `hasPartner` counts on.
 */
function partnerOf(value: unknown): Partner | Record<string, never> {
  const result = v.safeParse(serverPartner, value);
  if (!result.success) return {};
  const partner = result.output;
  return { id: partner.id, name: textOr(partner.full_name, ''), gender: partner.gender };
}

/** The parent's record with its contact rows grouped by kind and medium. */
export function mapParentData(_previous: unknown, action: ResultAction): ParentData {
  const record = decodeReply(serverParent, action.data, 'parentData');
  const contactData = emptyContactData();
  const faxAndWebsiteData: ContactDataEntry[] = [];
  for (const row of decodeRows(serverContactRow, record.contact_data)) {
    // Both guards must pass before the lookup, since an unknown type or medium has no list to push
    // to.
    if (isContactKind(row.type) && isEditedMedium(row.medium)) {
      contactData[row.type][listOfMedium(row.medium)].push(row);
    } else {
      faxAndWebsiteData.push(row);
    }
  }
  const partner = partnerOf(record.partner);
  return {
    id: record.id,
    name: textOr(record.full_name, ''),
    gender: record.gender,
    avatar: textOr(record.actions?.avatar?.href, ''),
    contactData,
    faxAndWebsiteData,
    partner,
    hasPartner: Object.keys(partner).length > 0,
  };
}

/** The rows of a save in the server's fixed order: kind by kind, e-mail before phone, then the rest. */
export function flattenContactData(
  contactData: ContactData,
  faxAndWebsiteData: readonly ContactDataEntry[],
): ContactDataEntry[] {
  // Follows `contactKinds`, so reordering that constant also reorders what a save sends.
  const grouped = contactKinds.flatMap((kind) => [
    ...contactData[kind].mailAddresses,
    ...contactData[kind].phoneNumbers,
  ]);
  return [...grouped, ...faxAndWebsiteData];
}
