import type { DocumentRef } from '@/api/operations';

export const LOAD_DOCUMENT = 'LOAD_DOCUMENT';
export const REMOVE_DOCUMENT_DATA = 'REMOVE_DOCUMENT_DATA';
export const LOAD_DOCUMENTS = 'LOAD_DOCUMENTS';

/** The resource and data type of the documents overview. */
export const documentsResource = 'documents';
export const documentsLimit = 200;

export type LoadDocumentAction = { type: typeof LOAD_DOCUMENT; payload: DocumentRef };

export interface LoadDocumentsPayload {
  showLoading?: boolean;
  limit?: number;
}

export type LoadDocumentsAction = { type: typeof LOAD_DOCUMENTS; payload?: LoadDocumentsPayload };

/** Asks for a `DocumentDownload` with a fresh access token, stored in `appData.document`. */
export const loadDocument = (payload: DocumentRef): LoadDocumentAction => ({ type: LOAD_DOCUMENT, payload });

/** Drops the stored descriptor once its download has started, so it is used once. */
export const removeDocumentData = () => ({ type: REMOVE_DOCUMENT_DATA });

/** Fetches the published documents and the sales invoices side by side. */
export const loadDocuments = (): LoadDocumentsAction => ({
  type: LOAD_DOCUMENTS,
  payload: { showLoading: true, limit: documentsLimit },
});
