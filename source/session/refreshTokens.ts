import { textFields } from '@/utils/records';
import { call, delay, put, race } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { isNetworkFailure, noticeTimeoutMs } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiExchangeRefreshToken } from '@/api/operations';
import { readTokenClaims } from '@/api/tokens';
import { showError } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { endSessionOutage } from './sessionOutage';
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

/** The new pair of a successful exchange, or nothing. */
function tokensOf(result: ApiResult | undefined): { accessToken: string; refreshToken: string } | undefined {
  const tokens = result && !result.error ? replyOf(result).data : undefined;
  const { access_token: accessToken, refresh_token: refreshToken } = textFields(tokens, [
    'access_token',
    'refresh_token',
  ]);
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) {
    return undefined;
  }
  return { accessToken, refreshToken };
}

/** The exchange still under way per credential store, so that a retry waits for it instead of spending the token twice. */
const exchanges = new WeakMap<
  CredentialStore,
  { refreshToken: string; startedAt: number; reply: Promise<ApiResult> }
>();
/** A request unanswered for this long most likely never reached the server: it may be sent again. */
const exchangeGiveUpMs = 4 * noticeTimeoutMs;

/**
 * Exchanges the refresh token once. The server spends it on receipt, so a reply is applied to the credentials
 * whenever it comes, also after the callers stopped waiting; unless the session moved on meanwhile.
 */
function exchangeOnce(credentials: CredentialStore, refreshToken: string): Promise<ApiResult> {
  const running = exchanges.get(credentials);
  if (running && running.refreshToken === refreshToken && Date.now() - running.startedAt < exchangeGiveUpMs) {
    return running.reply;
  }
  const reply = Promise.resolve()
    .then(() => apiExchangeRefreshToken(refreshToken))
    .then((result) => {
      const tokens = tokensOf(result);
      if (tokens && credentials.refreshToken === refreshToken)
        credentials.setTokens(tokens.accessToken, tokens.refreshToken);
      return result;
    });
  exchanges.set(credentials, { refreshToken, startedAt: Date.now(), reply });
  const forget = () => {
    if (exchanges.get(credentials)?.reply === reply) exchanges.delete(credentials);
  };
  reply.then(forget, forget);
  return reply;
}

/** Renews the tokens; a refused refresh token fails (and logs out), anything else only aborts. */
export function* refreshTokens(action: RequestTokenRefreshAction, credentials: CredentialStore) {
  try {
    const { refreshToken } = credentials.getTokens();
    if (!refreshToken) {
      yield* put(tokenRefreshFailed('no_tokens'));
      return;
    }
    const { exp } = readTokenClaims(refreshToken, { exp: 'exp' });
    // An unreadable expiry gives NaN, which is never "more than 60": the refresh goes out.
    if (!action.payload.forceRefresh && wholeMinutesUntil(exp) > renewWithinMinutes) {
      yield* put(tokenRefreshAborted());
      return;
    }
    yield* put(tokenRefreshStarted());
    const { result, timedOut } = yield* race({
      result: call(exchangeOnce, credentials, refreshToken),
      timedOut: delay(noticeTimeoutMs),
    });
    if (timedOut) {
      // The callers go on; a late reply still lands in the credentials (exchangeOnce).
      yield* put(tokenRefreshAborted(undefined, 'unreachable'));
      return;
    }
    if (result?.error && result.status !== undefined && refusalStatuses.has(result.status)) {
      showError('U bent uitgelogd omdat uw sessie verlopen is.', undefined, { keepAtLogout: true });
      yield* put(tokenRefreshFailed());
      return;
    }
    const tokens = tokensOf(result);
    if (!tokens) {
      // A busy or broken server, or a reply without tokens: keep the session and try again later.
      yield* put(tokenRefreshAborted(undefined, result?.status === 503 ? 'maintenance' : 'server'));
      return;
    }
    endSessionOutage();
    yield* put(tokenRefreshSucceeded(tokens.accessToken, tokens.refreshToken));
  } catch (error) {
    getPlatform().crashReporter.capture(error);
    yield* put(tokenRefreshAborted(undefined, isNetworkFailure(error) ? 'unreachable' : undefined));
  }
}
