import type { DocumentDownload } from '../../api/operations';
import type { AppAction } from '../../app/stateTypes';

export interface StoredDocument {
  docData: DocumentDownload;
}

export const mapDocument = (_previous: unknown, action: AppAction): StoredDocument => ({
  docData: action.data as DocumentDownload,
});
