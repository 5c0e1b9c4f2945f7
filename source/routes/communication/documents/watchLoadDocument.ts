import { put, take } from 'typed-redux-saga';
import { dataLoadSuccess, dataSuccess } from '../../../app/dataActions';
import { callWithFreshToken } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiGetDocumentDownload, type DocumentDownload } from '../../../api/operations';
import { notify } from '../../../platform/notices';
import { translate } from '../../../session/texts/translate';
import { LOAD_DOCUMENT, type LoadDocumentAction } from '../documentActions';

const isDescriptor = (value: unknown): value is DocumentDownload =>
  typeof value === 'object' && value !== null && 'headers' in value && !('error' in value && value.error);

/**
 * Builds the descriptor only after any token refresh, so the token in its headers is fresh. The
 * operation sends nothing itself: a refresh that failed is the only way it can come back empty.
 */
export function* watchLoadDocument(store: CredentialStore) {
  while (true) {
    const { payload } = (yield* take(LOAD_DOCUMENT)) as LoadDocumentAction;
    try {
      const descriptor: unknown = yield* callWithFreshToken(apiGetDocumentDownload, store, payload);
      if (descriptor === undefined) {
        notify(translate('general_probeer_opnieuw'));
        continue;
      }
      if (!isDescriptor(descriptor)) continue;
      yield* put(dataSuccess('document', { data: descriptor }));
      yield* put(dataLoadSuccess('document'));
    } catch (error) {
      console.log('The document could not be prepared', error);
    }
  }
}
