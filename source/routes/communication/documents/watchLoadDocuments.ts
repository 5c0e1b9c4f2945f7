/*
 * Loads the documents and the invoices in parallel and stores them as one result, or reports one
 * error that covers both. The watcher hands each accepted action to a handler, which wraps
 * loadDocumentLists in a catch so that an exception does not end the listening. Loading actions
 * are put only when the payload asks for them with showLoading.
 */
import { allCalls } from '@/api/allCalls';
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetDocuments, apiGetInvoices } from '@/api/operations';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { showErrorNotice } from '@/platform/notices';
import {
  documentsLimit,
  documentsResource,
  LOAD_DOCUMENTS,
  type LoadDocumentsAction,
  type LoadDocumentsPayload,
} from '@/routes/communication/documentActions';
import { listedCategoriesCsv, mapDocuments } from './mapDocuments';

/**
 * Only a positive whole number is passed on: 50 stays 50, while 0, -5, 2.5 and a missing limit all
 * become documentsLimit.
 */
const limitOf = ({ limit }: LoadDocumentsPayload) =>
  typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : documentsLimit;

/**
 * Runs the mapping as a trial, without earlier state, and throws the outcome away. It comes before
 * the put, so a reply that makes mapDocuments throw never becomes a success action.
 */
function canMap(action: ResultAction): boolean {
  try {
    mapDocuments(null, action);
    return true;
  } catch (error) {
    showErrorNotice(error instanceof Error ? error.message : String(error));
    return false;
  }
}

export function* loadDocumentLists(credentials: CredentialStore, payload: LoadDocumentsPayload) {
  const showLoading = payload.showLoading === true;
  if (showLoading) yield* put(dataLoading(documentsResource));
  const limit = limitOf(payload);
  const [documentsResult, invoicesResult] = yield* allCalls([
    call(callApi, apiGetDocuments, credentials, { limit, categoriesCsv: listedCategoriesCsv }),
    call(callApi, apiGetInvoices, credentials, { limit }),
  ]);
  // The refresh failed and the logout follows: nothing more to report.
  if (!documentsResult || !invoicesResult) return;

  const success = dataSuccess('documents', {
    data: { documents: replyOf(documentsResult).data, invoices: replyOf(invoicesResult).data },
  });
  // One failed list fails the pair, so a half-filled overview is never stored. The trial mapping
  // is skipped in that case, as the data of a failed reply need not have the expected shape.
  const failed = documentsResult.error || invoicesResult.error;
  // A reply the overview cannot be built from counts as failed; the call helper gave no notice for it.
  const unusable = !failed && !canMap(success);
  if (failed || unusable) {
    yield* put(
      dataError(documentsResource, { apiDataDocuments: documentsResult, apiDataInvoices: invoicesResult }),
    );
    if (showLoading) yield* put(dataLoadError(documentsResource));
    return;
  }
  yield* put(success);
  if (showLoading) yield* put(dataLoadSuccess(documentsResource));
}

function* handleLoadDocuments(credentials: CredentialStore, { payload = {} }: LoadDocumentsAction) {
  try {
    yield* call(loadDocumentLists, credentials, payload);
  } catch (error) {
    // An exception leaving this handler would also end the watcher that forked it, and later
    // requests would go unanswered.
    console.error('The documents could not be loaded', error);
    if (payload.showLoading === true) yield* put(dataLoadError(documentsResource));
  }
}

/** One load at a time: a refresh that arrives while both lists are on their way is not seen. */
export function* watchLoadDocuments(credentials: CredentialStore) {
  yield* takeLeading(LOAD_DOCUMENTS, handleLoadDocuments, credentials);
}
