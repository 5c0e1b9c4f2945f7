import { call, delay, put, race } from 'typed-redux-saga';
import { replyOf } from '../api/apiTypes';
import { noticeTimeoutMs } from '../api/callHelpers';
import type { CredentialStore } from '../api/credentialStore';
import { apiExchangeRefreshToken } from '../api/operations';
import { readTokenClaims } from '../api/tokens';
import { showError } from '../components/notices';
import { getPlatform } from '../platform/platform';
import {
  tokenRefreshAborted,
  tokenRefreshFailed,
  tokenRefreshStarted,
  tokenRefreshSucceeded,
  type RequestTokenRefreshAction,
} from './sessionActions';

/** A refresh that is not forced waits until the refresh token has at most this much left. */
const renewWithinMinutes = 60;
/** Only these statuses say that the server refuses the refresh token itself. */
const refusalStatuses = new Set([400, 401, 403]);

function wholeMinutesUntil(expirySeconds: number | undefined): number {
  if (expirySeconds === undefined) return Number.NaN;
  return Math.trunc((expirySeconds * 1000 - Date.now()) / 60000);
}

interface TokenPair {
  access_token?: unknown;
  refresh_token?: unknown;
}

/** Renews the tokens; a refused refresh token fails (and logs out), anything else only aborts. */
export function* refreshTokens(action: RequestTokenRefreshAction, store: CredentialStore) {
  try {
    const { refreshToken } = store.getTokens();
    if (!refreshToken) {
      yield* put(tokenRefreshFailed('no_tokens'));
      return;
    }
    const { exp } = readTokenClaims(refreshToken, { exp: 'exp' });
    // An unreadable expiry gives NaN, which is never "more than 60": the refresh goes out.
    if (!action.payload?.forceRefresh && wholeMinutesUntil(exp) > renewWithinMinutes) {
      yield* put(tokenRefreshAborted());
      return;
    }
    yield* put(tokenRefreshStarted());
    const { result, timedOut } = yield* race({
      result: call(apiExchangeRefreshToken, refreshToken),
      timedOut: delay(noticeTimeoutMs),
    });
    if (timedOut) {
      yield* put(tokenRefreshAborted());
      return;
    }
    if (result?.error && result.status !== undefined && refusalStatuses.has(result.status)) {
      showError('U bent uitgelogd omdat uw sessie verlopen is.');
      yield* put(tokenRefreshFailed());
      return;
    }
    const tokens = (result && !result.error ? replyOf(result).data : undefined) as TokenPair | undefined;
    const { access_token: accessToken, refresh_token: newRefreshToken } = tokens ?? {};
    if (
      typeof accessToken !== 'string' ||
      !accessToken ||
      typeof newRefreshToken !== 'string' ||
      !newRefreshToken
    ) {
      // A busy or broken server, or a reply without tokens: keep the session and try again later.
      yield* put(tokenRefreshAborted());
      return;
    }
    store.setTokens(accessToken, newRefreshToken);
    yield* put(tokenRefreshSucceeded(accessToken, newRefreshToken));
  } catch (error) {
    getPlatform().crashReporter.capture(error);
    yield* put(tokenRefreshAborted());
  }
}
