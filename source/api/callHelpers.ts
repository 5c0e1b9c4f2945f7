import { call, delay, put, race, select, take } from 'typed-redux-saga';
import { buildConstants } from '@/app/config';
import type { RootState } from '@/app/stateTypes';
import { showErrorNotice } from '@/platform/notices';
import {
  requestTokenRefresh,
  TOKEN_REFRESH_ABORTED,
  TOKEN_REFRESH_FAILED,
  TOKEN_REFRESH_SUCCEEDED,
  type RefreshAbortReason,
} from '@/session/sessionActions';
import { reportSessionOutage } from '@/session/sessionOutage';
import { translate } from '@/session/texts/translate';
import { isRecord, recordOf } from '@/utils/records';
import type { ApiResult } from './apiTypes';
import { getCredentialStore } from './credentialStore';
import { tokenExpiresWithin } from './tokens';

/** A REST client operation: its result, a promise of it, or nothing. */
export type Operation<Args extends unknown[], R> = (...args: Args) => R | Promise<R>;

/** The fixed wait of the calls that show notices; the token refresh uses it too. */
export const noticeTimeoutMs = 30000;
const accessTokenMarginSeconds = 30;

const statusTextKeys: Record<number, string> = {
  500: 'general_server_error',
  404: 'general_not_found',
  403: 'general_no_access',
  // Refused for its size, often by a proxy whose page says nothing the app can read.
  413: 'general_too_large',
};

const failureResult = <T>(text: string): ApiResult<T> => ({ error: true, message: { message: text } });

/** Every browser rejects fetch with a TypeError when the server cannot be reached; only the wording differs. */
export const isNetworkFailure = (error: unknown): boolean =>
  error instanceof TypeError || (error instanceof Error && error.name === 'TypeError');

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

function showReplyNotice(result: ApiResult, requestIdText: string): void {
  const reply = recordOf(result.message);
  let requestId: string | undefined = requestIdText;
  const { meta } = reply;
  if (meta && typeof meta === 'object') {
    const id = 'request_id' in meta ? meta.request_id : undefined;
    requestId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }
  const errors: unknown[] = Array.isArray(reply.errors) ? reply.errors : [];
  const statusKey = result.status === undefined ? undefined : statusTextKeys[result.status];
  const candidates: unknown[] = [
    recordOf(errors[0]).message,
    reply.message,
    statusKey === undefined ? undefined : translate(statusKey),
    translate('general_onbekend'),
  ];
  showErrorNotice(candidates.find(present) ?? 'general_onbekend', requestId);
}

/** The plain call: the operation's result; its exceptions pass through. */
export function* callDirect<Args extends unknown[], R>(operation: Operation<Args, R>, ...args: Args) {
  return (yield* call(operation, ...args)) as Awaited<R>;
}

/**
 * Races the call against 30 s and turns every failure into a notice and an error result; with
 * `quietUnauthorized` a 401 comes back without a notice, to be retried.
 */
function* withTimeoutAndNotices<Args extends unknown[], T>(
  quietUnauthorized: boolean,
  operation: Operation<Args, ApiResult<T> | undefined>,
  args: Args,
) {
  const result = yield* timeoutWithoutNotices(operation, args);
  if (result.error && !(quietUnauthorized && isUnauthorized(result))) showCallFailureNotice(result);
  return result;
}

/** The race against 30 s: every failure becomes an error result whose `message.message` names it. */
function* timeoutWithoutNotices<Args extends unknown[], T>(
  operation: Operation<Args, ApiResult<T> | undefined>,
  args: Args,
) {
  let failureText = translate('login_network_error');
  try {
    const { result, timedOut } = yield* race({
      result: call(callDirect<Args, ApiResult<T> | undefined>, operation, ...args),
      timedOut: delay(noticeTimeoutMs),
    });
    if (timedOut) return failureResult<T>(translate('fetch_failed_timeout'));
    if (!result) {
      failureText = translate('general_onbekend');
      throw new Error('the operation gave no result');
    }
    return result;
  } catch (error) {
    return failureResult<T>(isNetworkFailure(error) ? translate('fetch_failed') : failureText);
  }
}

/** The notice `callApi` shows for a failed result: the server's text, or the helper's own. */
export function showCallFailureNotice(result: ApiResult): void {
  showReplyNotice(result, translate('general_onbekend'));
}

/**
 * Set the moment a caller decides to refresh, before any action is put, so that every other caller
 * of the same moment waits for that refresh instead of starting (and so cancelling) another.
 */
let refreshRequestedByCaller = false;

/**
 * What the wait for a fresh token allows: the call ("go"), nothing ("failed": the logout follows),
 * or the call with the token it has ("outage": the server answered the refresh without tokens).
 */
type TokenWait = 'go' | 'failed' | 'outage';

/** `force`: the server refused the token, whatever the device clock says of its expiry. */
function* waitForFreshToken(force = false): Generator<unknown, TokenWait> {
  const refreshing = yield* select((state: RootState) => state.uiState.refreshing);
  if (refreshing || refreshRequestedByCaller) return yield* awaitRefreshOutcome();
  if (!force && !tokenExpiresWithin(getCredentialStore().accessToken, accessTokenMarginSeconds)) {
    return 'go';
  }
  refreshRequestedByCaller = true;
  try {
    yield* put(requestTokenRefresh(false, true));
    return yield* awaitRefreshOutcome();
  } finally {
    refreshRequestedByCaller = false;
  }
}

const outageReasons: ReadonlySet<unknown> = new Set<RefreshAbortReason>(['maintenance', 'server']);

function* awaitRefreshOutcome(): Generator<unknown, TokenWait> {
  const outcome = yield* take<{ type: string; reason?: RefreshAbortReason }>([
    TOKEN_REFRESH_SUCCEEDED,
    TOKEN_REFRESH_ABORTED,
    TOKEN_REFRESH_FAILED,
  ]);
  if (outcome.type === TOKEN_REFRESH_FAILED) return 'failed';
  if (outcome.type === TOKEN_REFRESH_ABORTED && outageReasons.has(outcome.reason)) {
    return 'outage';
  }
  return 'go';
}

export const isUnauthorized = (result: unknown): boolean =>
  isRecord(result) && Boolean(result.error) && result.status === 401;

/**
 * Makes the call once the access token is fresh; gives nothing when the refresh failed. A call the
 * server answers with 401 (its clock may differ from the device's) is sent once more after one
 * refresh; `makeCall` learns whether it is the last try, which reports a 401 as any other error.
 * `refused` tells a 401 in what the call gives: a call of several requests names its own test.
 */
export function* withTokenRefresh<R>(
  makeCall: (lastTry: boolean) => Generator<unknown, R, unknown>,
  refused: (result: R) => boolean = isUnauthorized,
) {
  const before = yield* waitForFreshToken();
  if (before === 'failed') return undefined;
  const credentials = getCredentialStore();
  const tokenUsed = credentials.accessToken;
  const first = yield* makeCall(false);
  if (!refused(first)) return first;
  // While the refresh answers without tokens, a refused call is told by one notice for all of
  // them and ends as refused; it is not sent again, nor is another refresh asked for it.
  if (before === 'outage') return outage(first);
  // A token renewed meanwhile by another call needs no refresh of its own.
  if (credentials.accessToken === tokenUsed) {
    const after = yield* waitForFreshToken(true);
    if (after === 'failed') return undefined;
    if (after === 'outage') return outage(first);
  }
  return yield* makeCall(true);
}

function outage<R>(refusal: R): R {
  reportSessionOutage();
  return refusal;
}

/** For public pages: time-out and notices, no token check. */
export function* callApiWithoutRefresh<Args extends unknown[], T>(
  operation: Operation<Args, ApiResult<T> | undefined>,
  ...args: Args
) {
  return yield* withTimeoutAndNotices(false, operation, args);
}

/** The usual call: a fresh token, then time-out and notices. Nothing when the refresh failed. */
export function* callApi<Args extends unknown[], T>(
  operation: Operation<Args, ApiResult<T> | undefined>,
  ...args: Args
) {
  return yield* withTokenRefresh((lastTry) => withTimeoutAndNotices(!lastTry, operation, args));
}

/**
 * As `callApi`, but a failure comes back without its notice. For a change whose reply may be lost
 * after the server did the work: the caller reads the record again first, and shows the notice
 * (`showCallFailureNotice`) only when the change did not happen.
 */
export function* callApiHoldingNotice<Args extends unknown[], T>(
  operation: Operation<Args, ApiResult<T> | undefined>,
  ...args: Args
) {
  return yield* withTokenRefresh(() => timeoutWithoutNotices(operation, args));
}

/** A fresh token and the plain call; exceptions pass through. Nothing when the refresh failed. */
export function* callWithFreshToken<Args extends unknown[], R>(operation: Operation<Args, R>, ...args: Args) {
  return yield* withTokenRefresh(() => callDirect(operation, ...args));
}

/** Races the operation against the configured time-out; raises "timeout" when it runs past it. */
export function* callWithTimeout<Args extends unknown[], R>(operation: Operation<Args, R>, ...args: Args) {
  const { result, timedOut } = yield* race({
    result: call(callDirect<Args, R>, operation, ...args),
    timedOut: delay(1000 * buildConstants.defaultTimeoutSeconds),
  });
  if (timedOut) throw new Error('timeout');
  return result as Awaited<R>;
}
