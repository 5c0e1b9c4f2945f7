import { put } from 'typed-redux-saga';
import {
  dataError,
  dataLoadError,
  dataLoading,
  dataLoadSuccess,
  dataSuccess,
  type DataType,
  type DataTypeFields,
} from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';

export interface ListLoad<K extends DataType> {
  /** The resource, the data type and the error source: one name for all three. */
  resource: K & string;
  operation: (credentials: CredentialStore) => Promise<ApiResult> | ApiResult;
  showLoading: boolean;
  /** The reply's `meta` travels with the list. */
  withMeta?: boolean;
}

/**
 * One list request of a page: loading flag, the call, and "SUCCESS" or "ERROR". A refresh that
 * failed gives no result: the logout follows, so nothing more is put.
 */
export function* loadListResource<K extends DataType>(credentials: CredentialStore, load: ListLoad<K>) {
  const { resource, operation, showLoading, withMeta } = load;
  if (showLoading) yield* put(dataLoading(resource));
  const result: ApiResult | undefined = yield* callApi(operation, credentials);
  if (!result) return;
  if (result.error) {
    yield* put(dataError(resource, result));
    if (showLoading) yield* put(dataLoadError(resource));
    return;
  }
  const reply = replyOf(result);
  const fields = withMeta ? { meta: reply.meta, data: reply.data } : { data: reply.data };
  yield* put(dataSuccess(resource, fields as DataTypeFields[K]));
  if (showLoading) yield* put(dataLoadSuccess(resource));
}
