import type { DocumentRef } from '../../../api/operations';

export const LOAD_DOCUMENT = 'LOAD_DOCUMENT';
export const REMOVE_DOCUMENT_DATA = 'REMOVE_DOCUMENT_DATA';

export type LoadDocumentAction = { type: typeof LOAD_DOCUMENT; payload: DocumentRef };

/** Asks for a `DocumentDownload` with a fresh access token, stored in `appData.document`. */
export const loadDocument = (payload: DocumentRef): LoadDocumentAction => ({ type: LOAD_DOCUMENT, payload });

/** Drops the stored descriptor once its download has started, so it is used once. */
export const removeDocumentData = () => ({ type: REMOVE_DOCUMENT_DATA });
