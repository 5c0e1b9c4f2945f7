import { isRecord } from '@/utils/records';
import { throughTable, type TextTable } from './requestTables';
import { scalarText } from '@/utils/scalarText';

/**
 * Any content value as readable text: texts through the table, numbers and flags as written, a list
 * as its entries and a record as "name: value" pairs, so an unexpected shape never breaks the page.
 */
export function valueText(table: TextTable, value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return throughTable(table, value);
  if (Array.isArray(value)) return value.map((entry) => valueText(table, entry)).join(', ');
  if (isRecord(value)) {
    return Object.entries(value)
      .map(([name, entry]) => `${name}: ${valueText(table, entry)}`)
      .join(', ');
  }
  return scalarText(value) ?? '';
}
