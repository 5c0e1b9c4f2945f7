/*
 * Wraps the descriptor of a document in the shape kept in the store, and throws when the reply
 * carries none.
 */
import { unexpectedReply } from '@/app/mappers/mapperErrors';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import type { DocumentDownload } from '@/api/operations';

export interface StoredDocument {
  docData: DocumentDownload;
}

export const mapDocument = (
  _previous: unknown,
  action: MapperInput<'document' | 'documentData'>,
): StoredDocument => {
  if (!action.data) throw unexpectedReply('document');
  return { docData: action.data };
};
