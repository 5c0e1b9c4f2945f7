import type { DocumentKind } from '@/api/operations/communication';
import type { Dispatch } from 'redux';
import { notify, showError } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { getFileExtension, stripFileExtension } from '@/utils/files';
import { loadDocument } from './documentActions';

/** The name without its extension, every run of other characters than letters, digits and "-" as "_". */
export function documentFileName(name: string): string {
  const base = stripFileExtension(name).replace(/[^\p{L}\p{Nd}-]+/gu, '_');
  // ".pdf" alone would give a hidden file without a name.
  return (base || 'document') + '.pdf';
}

/** The tap on a document row: only PDF files are asked for, the others are refused before any request. */
export function loadDocumentURL(
  dispatch: Dispatch,
  documentId: number | string,
  fileName: string | null | undefined,
  documentType: DocumentKind,
): void {
  if (!fileName) {
    showError(translate('error_doc_no_filename'));
    return;
  }
  if (getFileExtension(fileName)?.toLowerCase() !== 'pdf') {
    showError(translate('error_doc_no_pdf'));
    return;
  }
  notify(translate('document_isloading'));
  dispatch(
    loadDocument({
      docId: documentId,
      docName: documentFileName(fileName),
      documentType,
    }),
  );
}
