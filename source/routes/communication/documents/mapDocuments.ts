import type { DocumentKind } from '@/api/operations/communication';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { isRecord, unexpectedReply } from '@/app/mappers/mapperErrors';
import { recordRows } from '@/utils/records';
import { documentsResource } from '@/routes/communication/documentActions';

/** Every category the server knows, in its order; "Information" belongs to the information page. */
export const documentCategories = [
  'HealthServicesInspectionReport',
  'RiskAssessment',
  'ConsentFormContinueScreening',
  'Other',
  'Information',
  'Diploma',
  'FirstAid',
  'GoodConduct',
  'IdCard',
  'Passport',
  'W-Document',
  'Quote',
  'AnnualStatement',
  'Invoice',
  'Staff',
] as const;

export const listedCategoriesCsv = documentCategories.filter((name) => name !== 'Information').join(',');

export type DocumentType = DocumentKind;

export interface DocumentListItem {
  documentId: number | string;
  documentName: string;
  /** Begins "YYYY-MM-DD" as the server sent it; empty when it sent none. */
  documentDate: string;
  documentType: DocumentType;
}

export interface DocumentOverview {
  annuals: DocumentListItem[];
  tenders: DocumentListItem[];
  other: DocumentListItem[];
  invoices: DocumentListItem[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An entry without an id could only be opened as ".../undefined/download": the reply is refused. */
function listItem(entry: unknown, dateField: string, documentType: DocumentType): DocumentListItem {
  if (!isRecord(entry) || (typeof entry.id !== 'number' && typeof entry.id !== 'string') || entry.id === '') {
    throw unexpectedReply(documentsResource);
  }
  return {
    documentId: entry.id,
    documentName: text(entry.file_name),
    documentDate: text(entry[dateField]),
    documentType,
  };
}

/**
 * The four sections, each newest first (the server lists oldest first). The store passes no previous
 * value, so a reply without both lists, or with an entry without an id, throws instead: the store then
 * drops the action with a notice and keeps the overview it had.
 */
export function mapDocuments(_previous: unknown, action: ResultAction): DocumentOverview {
  const data = isRecord(action.data) ? action.data : {};
  const { documents, invoices } = data;
  if (!Array.isArray(documents) || !Array.isArray(invoices)) throw unexpectedReply(documentsResource);
  const overview: DocumentOverview = { annuals: [], tenders: [], other: [], invoices: [] };
  // Rows that are not records are skipped; a record without an id still refuses the reply.
  for (const entry of recordRows(documents).reverse()) {
    const item = listItem(entry, 'created_at', 'document');
    if (entry.category === 'AnnualStatement') overview.annuals.push(item);
    else if (entry.category === 'Quote') overview.tenders.push(item);
    else overview.other.push(item);
  }
  overview.invoices = recordRows(invoices)
    .reverse()
    .map((entry) => listItem(entry, 'invoice_date', 'invoice'));
  return overview;
}

export function isOverview(value: unknown): value is DocumentOverview {
  return (
    isRecord(value) &&
    Array.isArray(value.annuals) &&
    Array.isArray(value.tenders) &&
    Array.isArray(value.other) &&
    Array.isArray(value.invoices)
  );
}
