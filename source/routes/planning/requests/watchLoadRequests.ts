/*
 * Loads the requests and the submitted orders together and stores them as one result. The handler
 * runs the load and turns a thrown error into a logged, ended load. The load itself selects the
 * abilities, asks just for the lists they permit and checks both replies before it stores
 * anything, so a failed half never leaves a partial list.
 */
import { allCalls } from '@/api/allCalls';
import { call, put, select, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetRequestedSessionOrders, apiGetRequests } from '@/api/operations';
import { hasAnyAbility } from '@/session/abilities/hasAnyAbility';
import { selectAbilities } from '@/session/abilities/selectAbilities';
import { abilitySlugs } from '@/session/abilities/slugs';
import { LOAD_REQUESTS, requestsResource, type LoadRequestsAction } from '@/routes/planning/requestActions';

const mayViewRequests = hasAnyAbility(abilitySlugs.viewRequests);
const mayViewOrders = hasAnyAbility(abilitySlugs.viewOrders);

/**
 * "not asked" marks a list the user may not see. It must differ from undefined, which ends the
 * whole load.
 */
type Asked = ApiResult | undefined | 'not asked';

function* ask(
  asked: boolean,
  makeCall: () => Generator<unknown, ApiResult | undefined, unknown>,
): Generator<unknown, Asked, unknown> {
  if (!asked) return 'not asked';
  return yield* makeCall();
}

/**
 * A list that was not asked counts as empty, since the mapper refuses a part that is no list.
 */
const listOf = (result: Asked): unknown => (result === 'not asked' ? [] : replyOf(result).data);

export function* loadRequestList(credentials: CredentialStore, payload: LoadRequestsAction['payload']) {
  if (payload.showLoading) yield* put(dataLoading(requestsResource));
  const abilities = yield* select(selectAbilities);
  // Anything but a number falls back to 100; a 0 is a number and is passed on as given.
  const limit = typeof payload.limit === 'number' ? payload.limit : 100;
  const [requests, orders] = yield* allCalls([
    call(ask, mayViewRequests(abilities), () => callApi(apiGetRequests, credentials, { limit })),
    call(ask, mayViewOrders(abilities), () => callApi(apiGetRequestedSessionOrders, credentials)),
  ]);
  // A refresh that failed ends in a logout: nothing more to report.
  if (requests === undefined || orders === undefined) return;
  // Requests are checked before orders, so when both fail the requests error is the one stored.
  if (requests !== 'not asked' && requests.error) {
    yield* put(dataError(requestsResource, requests));
    yield* put(dataLoadError(requestsResource));
    return;
  }
  if (orders !== 'not asked' && orders.error) {
    console.log('Failed to fetch orders');
    yield* put(dataLoadError(requestsResource));
    return;
  }
  const fields = { data: listOf(requests), orderData: listOf(orders) };
  // Both actions carry the same fields: the first becomes the joined rows, the second serves the
  // separate store of orders.
  yield* put(dataSuccess('requests', fields));
  yield* put(dataSuccess('requestOrders', fields));
  yield* put(dataLoadSuccess(requestsResource));
}

function* handleLoadRequests(credentials: CredentialStore, { payload }: LoadRequestsAction) {
  try {
    yield* call(loadRequestList, credentials, payload);
  } catch (error) {
    console.error('The requests could not be loaded', error);
    yield* put(dataLoadError(requestsResource));
  }
}

/** One load at a time: a pull that arrives while both lists are on their way is not seen. */
export function* watchLoadRequests(credentials: CredentialStore) {
  yield* takeLeading(LOAD_REQUESTS, handleLoadRequests, credentials);
}
