import { put, takeLeading } from 'typed-redux-saga';
import { dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callWithFreshToken } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetDocumentDownload, type DocumentDownload } from '@/api/operations';
import { notify } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { LOAD_DOCUMENT, type LoadDocumentAction } from '@/routes/communication/documentActions';

const isDescriptor = (value: unknown): value is DocumentDownload =>
  typeof value === 'object' && value !== null && 'headers' in value && !('error' in value && value.error);

function* handleLoadDocument(credentials: CredentialStore, { payload }: LoadDocumentAction) {
  try {
    const descriptor: unknown = yield* callWithFreshToken(apiGetDocumentDownload, credentials, payload);
    if (descriptor === undefined) {
      notify(translate('general_probeer_opnieuw'));
      return;
    }
    if (!isDescriptor(descriptor)) return;
    yield* put(dataSuccess('document', { data: descriptor }));
    yield* put(dataLoadSuccess('document'));
  } catch (error) {
    console.error('The document could not be prepared', error);
  }
}

/**
 * Builds the descriptor only after any token refresh, so the token in its headers is fresh. The
 * operation sends nothing itself: a refresh that failed is the only way it can come back empty.
 */
export function* watchLoadDocument(credentials: CredentialStore) {
  yield* takeLeading(LOAD_DOCUMENT, handleLoadDocument, credentials);
}
