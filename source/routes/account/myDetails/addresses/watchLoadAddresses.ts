import { allCalls } from '@/api/allCalls';
import { buffers } from 'redux-saga';
import { actionChannel, call, fork, put, take } from 'typed-redux-saga';
import {
  dataError,
  dataLoadError,
  dataLoading,
  dataLoadSuccess,
  dataResult,
  dataSuccess,
} from '@/app/dataActions';
import { callWithTimeout, isNetworkFailure, isUnauthorized, withTokenRefresh } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetAddresses, apiGetCountries } from '@/api/operations';
import { translate } from '@/session/texts/translate';
import {
  ADDRESS_SUCCESS,
  addressesResource,
  LOAD_ADDRESSES,
  type LoadAddressesAction,
} from './addressActions';
import { watchGeoLookups } from './watchGeoLookups';

/** A time-out or a network failure as a failed result, so the load ends like any refusal. */
function* callOrFailure(operation: typeof apiGetAddresses, ...args: Parameters<typeof apiGetAddresses>) {
  try {
    return yield* callWithTimeout(operation, ...args);
  } catch (error) {
    const text = isNetworkFailure(error) ? translate('fetch_failed') : translate('fetch_failed_timeout');
    const failure: ApiResult = { error: true, message: { message: text } };
    return failure;
  }
}

/** Countries and addresses together, with a fresh token, each under the default time-out. */
export function* loadAddresses(credentials: CredentialStore, parentId: number | string) {
  yield* put(dataLoading(addressesResource));
  // A 401 on either request sends the pair once more after one refresh.
  const results = yield* withTokenRefresh(
    function* () {
      return yield* allCalls([
        call(callOrFailure, apiGetCountries, credentials, { parentId }),
        call(callOrFailure, apiGetAddresses, credentials, { parentId }),
      ]);
    },
    (pair) => pair.some(isUnauthorized),
  );
  // The refresh failed and the logout follows.
  if (!results) return;
  const [countries, addresses] = results;
  if (countries.error || addresses.error) {
    yield* put(dataError(addressesResource, addresses));
    yield* put(dataLoadError(addressesResource));
    return;
  }
  yield* put(dataSuccess('countries', { countries: replyOf(countries).data }));
  yield* put(dataResult(ADDRESS_SUCCESS, 'addresses', { data: replyOf(addresses).data }));
  yield* put(dataLoadSuccess(addressesResource));
}

/**
 * One load at a time; the latest request that arrives meanwhile is kept and runs next, so the
 * reload after a change is not lost while My details is loading.
 */
export function* watchLoadAddressList(credentials: CredentialStore) {
  const requests = yield* actionChannel(LOAD_ADDRESSES, buffers.sliding<LoadAddressesAction>(1));
  // A queue of one, which no take helper keeps: the latest request waits for the running load.
  for (;;) {
    const { payload } = yield* take(requests);
    try {
      yield* call(loadAddresses, credentials, payload.parentId);
    } catch (error) {
      console.error('The addresses could not be loaded', error);
      yield* put(dataLoadError(addressesResource));
    }
  }
}

/** The address list and the post-code lookup the address form asks for start together. */
export function* watchLoadAddresses(credentials: CredentialStore) {
  yield* fork(watchGeoLookups, credentials);
  yield* call(watchLoadAddressList, credentials);
}
