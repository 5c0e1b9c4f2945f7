import { call, takeLatest } from 'typed-redux-saga';
import { callWithTimeout, isUnauthorized, withTokenRefresh } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiLookupGeoAddress } from '@/api/operations';
import { isSessionOutageOngoing } from '@/session/sessionOutage';
import { recordOf } from '@/utils/records';
import { LOOKUP_GEO_ADDRESS, type GeoLookupAction, type GeoLookupOutcome } from './addressActions';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A refusal about the post code or house number, as against a failing service. */
const isAnswerAboutData = (result: ApiResult) =>
  typeof result.status === 'number' && result.status >= 400 && result.status < 500;

export function outcomeOf(result: ApiResult): GeoLookupOutcome {
  // A 401 here has outlived its refresh: the session is refused, not the address.
  if (isUnauthorized(result)) return { kind: 'session' };
  if (result.error) return isAnswerAboutData(result) ? { kind: 'invalid' } : { kind: 'unavailable' };
  const found = recordOf(replyOf(result).data);
  if (!isText(found.street_name) || !isText(found.city)) return { kind: 'invalid' };
  return { kind: 'found', street_name: found.street_name, city: found.city };
}

/** Asks the address service for street and city with a fresh token, under the default time-out. */
export function* lookUpGeoAddress(credentials: CredentialStore, { payload }: GeoLookupAction) {
  let outcome: GeoLookupOutcome;
  try {
    const result = yield* withTokenRefresh(() =>
      callWithTimeout(apiLookupGeoAddress, credentials, {
        zip_code: payload.zip_code,
        house_number: payload.house_number,
      }),
    );
    // A refusal while the refresh is out of order is the outage's, whose notice has said so.
    const outage = isUnauthorized(result) && isSessionOutageOngoing();
    outcome = result && !outage ? outcomeOf(result) : { kind: 'dropped' };
  } catch {
    // A time-out or a server that cannot be reached.
    outcome = { kind: 'unavailable' };
  }
  try {
    payload.onOutcome(outcome);
  } catch (error) {
    console.error('The address form could not take the lookup', error);
  }
}

export function* watchGeoLookups(credentials: CredentialStore) {
  yield* takeLatest(LOOKUP_GEO_ADDRESS, function* (action: GeoLookupAction) {
    yield* call(lookUpGeoAddress, credentials, action);
  });
}
