import type { ResultAction } from '../../../app/mappers/mapperTypes';
import { isRecord, recordOf } from '../../../utils/records';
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

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

function partnerOf(value: unknown): Partner | Record<string, never> {
  if (!isRecord(value)) return {};
  return {
    id: value.id as Partner['id'],
    name: textOr(value.full_name, ''),
    gender: value.gender as Partner['gender'],
  };
}

/** The parent's record with its contact rows grouped by kind and medium. */
export function mapParentData(_previous: unknown, action: ResultAction): ParentData {
  const record = recordOf(action.data);
  const rows = Array.isArray(record.contact_data) ? record.contact_data.filter(isRecord) : [];
  const contactData = emptyContactData();
  const faxAndWebsiteData: ContactDataEntry[] = [];
  for (const row of rows as ContactDataEntry[]) {
    if (isContactKind(row.type) && isEditedMedium(row.medium)) {
      contactData[row.type][listOfMedium(row.medium)].push(row);
    } else {
      faxAndWebsiteData.push(row);
    }
  }
  const partner = partnerOf(record.partner);
  return {
    id: record.id as ParentData['id'],
    name: textOr(record.full_name, ''),
    gender: record.gender as ParentData['gender'],
    avatar: textOr(recordOf(recordOf(record.actions).avatar).href, ''),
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
  const grouped = contactKinds.flatMap((kind) => [
    ...(contactData[kind]?.mailAddresses ?? []),
    ...(contactData[kind]?.phoneNumbers ?? []),
  ]);
  return [...grouped, ...faxAndWebsiteData];
}
