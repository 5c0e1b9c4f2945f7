/*
 * Checks how the call helpers run server operations as workflows in a real store: which notice a
 * failure shows, when a call times out, and how calls wait for a token refresh or are sent again
 * after a 401. Notices and the refresh exchange are mocks, so a test reads the first and decides
 * the answer of the second. Time is faked, so waits of 30 seconds pass by advancing the clock. The
 * helpers and the tests use the same credential store, so the tokens a test sets there decide
 * whether a call asks for a refresh first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, call, takeLatest } from 'typed-redux-saga';
import { buildConstants } from '@/app/config';
import { closeNotice, showError, showErrorNotice } from '@/platform/notices';
import { refreshTokens } from '@/session/refreshTokens';
import {
  REQUEST_TOKEN_REFRESH,
  TOKEN_REFRESH_ABORTED,
  TOKEN_REFRESH_FAILED,
  tokenRefreshStarted,
  tokenRefreshSucceeded,
  type RequestTokenRefreshAction,
} from '@/session/sessionActions';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import type { ApiResult } from './apiTypes';
import {
  callApi,
  callApiHoldingNotice,
  callApiWithoutRefresh,
  callDirect,
  callWithFreshToken,
  callWithTimeout,
  showCallFailureNotice,
} from './callHelpers';
import { getCredentialStore, type CredentialStore } from './credentialStore';
import { apiExchangeRefreshToken } from './operations';

// Vitest hoists this above the imports, so the helpers load these mocks instead of the real
// notices. The factory replaces the whole module: a function missing from this list would not
// exist for the code that imports it.
vi.mock('@/platform/notices', () => ({
  closeNotice: vi.fn(),
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
// Without an answer set by a test this mock returns undefined; the refresh tests set one through
// refreshReply or mockReturnValue.
vi.mock('./operations', () => ({ apiExchangeRefreshToken: vi.fn() }));

/**
 * Written out instead of looked up with translate, so a helper that picks the wrong text key fails
 * the test.
 */
const texts = {
  unknown: 'Onbekend',
  timeout:
    'Het lukt niet om de gegevens van deze pagina op te halen... Controleer uw internetverbinding en probeer het opnieuw a.u.b.',
  network:
    'De gegevens van deze pagina kunnen niet opgehaald worden. Controleer uw internetverbinding en probeer het opnieuw a.u.b.',
  failure: 'Er is een netwerkfout opgetreden',
};

/**
 * Tests compare this object with toBe: a success must come back as the very object the operation
 * gave, not as a copy.
 */
const ok: ApiResult = { error: false, message: { data: { id: 1 } }, status: 200 };

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns,
 * which makes the "!" on its declaration hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let harness: WorkflowStore;
let credentials: CredentialStore;

beforeEach(() => {
  // The fake clock must be in place before a helper starts its delay; a delay begun on real timers
  // would not respond to advanceTimersByTimeAsync.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-15T12:00:00Z'));
  // Clears the recorded calls between tests, which the toHaveBeenCalledOnce checks need.
  vi.clearAllMocks();
  void setTranslations({ language: 'nl' });
  credentials = getCredentialStore();
  // An access token with 3600 seconds left lies far outside the 30-second margin, so by default a
  // call goes out without a refresh.
  credentials.setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
  harness = startWorkflowStore();
});

afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

/**
 * Runs the helper inside a workflow of the harness, because its effects (call, race, select) do
 * nothing without a runner. The returned task shows whether it still runs and what it gave.
 */
function runCall<R>(step: () => Generator<unknown, R, unknown>) {
  return harness.run(function* () {
    return yield* step();
  });
}

/** Runs a step that may raise; gives the raised message, so that nothing reaches the runner. */
function runCatching<R>(step: () => Generator<unknown, R, unknown>) {
  // The catch sits inside the workflow, so an exception ends as a normal result, { raised: message
  // }, and a test can compare it like any other value.
  return harness.run(function* () {
    try {
      return { value: yield* step() };
    } catch (error) {
      return { raised: (error as Error).message };
    }
  });
}

describe('withTimeoutAndNotices (through callApiWithoutRefresh)', () => {
  // The rows follow the order in which showReplyNotice looks for a text: first server error,
  // top-level message, status text, then "Onbekend". An empty string counts as absent, so a 500
  // with two empty texts falls through to "Server fout.". The request id has two fallbacks: a meta
  // without an id gives undefined, while a reply without any meta gives "Onbekend".
  it.each([
    [
      'the first server error over the status text',
      { status: 500, message: { errors: [{ message: 'Dubbele boeking' }], meta: { request_id: 'req-1' } } },
      'Dubbele boeking',
      'req-1',
    ],
    [
      'the top-level message',
      { status: 422, message: { message: 'Ongeldige invoer', meta: { request_id: 'req-2' } } },
      'Ongeldige invoer',
      'req-2',
    ],
    [
      'the 403 text',
      { status: 403, message: { meta: { request_id: 'req-3' } } },
      'U heeft geen toegang.',
      'req-3',
    ],
    ['the 404 text', { status: 404, message: { meta: { request_id: 'req-4' } } }, 'Niet gevonden.', 'req-4'],
    ['the 500 text', { status: 500, message: { meta: { request_id: 'req-5' } } }, 'Server fout.', 'req-5'],
    [
      '"Onbekend" for a 409 with nothing',
      { status: 409, message: { meta: { request_id: 'r' } } },
      'Onbekend',
      'r',
    ],
    [
      'the status text when the server texts are empty',
      { status: 500, message: { errors: [{ message: '' }], message: '', meta: { request_id: 'r' } } },
      'Server fout.',
      'r',
    ],
    ['no request id when meta lacks one', { status: 500, message: { meta: {} } }, 'Server fout.', undefined],
    ['"Onbekend" as request id without meta', { status: 404, message: {} }, 'Niet gevonden.', texts.unknown],
    [
      'what was too large for an HTML 413 reply',
      { status: 413, message: {} },
      'Wat u wilt versturen is te groot. Maak het kleiner en probeer het opnieuw.',
      texts.unknown,
    ],
  ])('an error reply shows %s', async (_label, reply, text, requestId) => {
    const result = { error: true, ...reply } as ApiResult;
    const operation = vi.fn().mockResolvedValue(result);
    const task = runCall(() => callApiWithoutRefresh(operation, credentials, { id: 1 }));
    // The notice is a side effect: the caller still receives the operation's own error object,
    // status included.
    await expect(task.toPromise()).resolves.toBe(result);
    expect(operation).toHaveBeenCalledWith(credentials, { id: 1 });
    expect(showErrorNotice).toHaveBeenCalledOnce();
    expect(showErrorNotice).toHaveBeenCalledWith(text, requestId);
  });

  it('gives a success unchanged and shows nothing', async () => {
    const task = runCall(() => callApiWithoutRefresh(vi.fn().mockResolvedValue(ok), credentials));
    await expect(task.toPromise()).resolves.toBe(ok);
    expect(showErrorNotice).not.toHaveBeenCalled();
  });

  // The three browser wordings are told apart from other errors by the TypeError class, not by
  // their text. A plain Error such as "boom" gets the general network text instead.
  it.each([
    ["Chromium's wording", new TypeError('Failed to fetch'), texts.network],
    ["Firefox's wording", new TypeError('NetworkError when attempting to fetch resource.'), texts.network],
    ["Safari's wording", new TypeError('Load failed'), texts.network],
    ['another exception', new Error('boom'), texts.failure],
  ])('a rejected request with %s gives its notice and an error result', async (_label, error, text) => {
    const task = runCall(() => callApiWithoutRefresh(vi.fn().mockRejectedValue(error), credentials));
    // A rejected request has no reply to read a status from, so the helper builds a result with
    // just the error flag and a message. Callers that look at status must expect it to be absent
    // here.
    await expect(task.toPromise()).resolves.toEqual({ error: true, message: { message: text } });
    expect(showErrorNotice).toHaveBeenCalledWith(text, texts.unknown);
  });

  // The helper changes its failure text to "Onbekend" and then throws inside its own try, so a
  // missing result takes the same route as an exception and never reaches the caller as undefined.
  it('treats an operation that gives no result as a failure with "Onbekend"', async () => {
    const task = runCall(() => callApiWithoutRefresh(vi.fn().mockResolvedValue(undefined), credentials));
    await expect(task.toPromise()).resolves.toEqual({ error: true, message: { message: texts.unknown } });
    expect(showErrorNotice).toHaveBeenCalledWith(texts.unknown, texts.unknown);
  });

  it('times out after 30 seconds and ignores the late reply', async () => {
    const reply = deferred<ApiResult>();
    const task = runCall(() => callApiWithoutRefresh((_s: CredentialStore) => reply.promise, credentials));
    // One millisecond short of noticeTimeoutMs: 29999 + 1 = 30000, so the two steps pin the limit
    // exactly.
    await vi.advanceTimersByTimeAsync(29999);
    expect(task.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(task.result()).toEqual({ error: true, message: { message: texts.timeout } });
    expect(showErrorNotice).toHaveBeenCalledWith(texts.timeout, texts.unknown);
    // The race has already been decided by the delay, so this error reply must not raise a second
    // notice with its own text.
    reply.resolve({ error: true, status: 500, message: { message: 'te laat' } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(showErrorNotice).toHaveBeenCalledOnce();
  });
});

describe('callApiHoldingNotice', () => {
  // Never resolved, so the row that uses it can end by the 30-second delay alone.
  const neverAnswered = deferred<ApiResult>();
  it.each([
    [
      'an error reply',
      () => Promise.resolve({ error: true, status: 422, message: { errors: [{ message: 'Te laat' }] } }),
    ],
    ['a failure to reach the server', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no reply within 30 seconds', () => neverAnswered.promise],
  ])('gives what callApi gives for %s, and leaves its notice to the caller', async (_label, reply) => {
    const answer = (_credentials: CredentialStore) => reply() as Promise<ApiResult>;
    const shown = runCall(() => callApi(answer, credentials));
    // Long enough for all three rows: the reply and the rejection settle at once, and the
    // unanswered one reaches its time-out at exactly 30000 ms.
    await vi.advanceTimersByTimeAsync(30000);
    const expected: unknown = await shown.toPromise();
    const notice = vi.mocked(showErrorNotice).mock.calls;
    expect(notice).toHaveLength(1);
    // Taken before mockClear empties the record, so it can serve below as the expected notice
    // while the counts start again from zero.
    const shownNotice = notice[0];
    vi.mocked(showErrorNotice).mockClear();

    const held = runCall(() => callApiHoldingNotice(answer, credentials));
    await vi.advanceTimersByTimeAsync(30000);
    const result = await held.toPromise<ApiResult>();
    expect(result).toEqual(expected);
    expect(showErrorNotice).not.toHaveBeenCalled();
    // The held result must carry everything the notice needs. Passing it on later has to give the
    // same text and request id that callApi showed by itself.
    showCallFailureNotice(result);
    expect(vi.mocked(showErrorNotice).mock.calls).toEqual([shownNotice]);
  });
});

describe('callWithTimeout and callDirect', () => {
  it('raises "timeout" after the configured seconds, without a notice', async () => {
    // This helper reads its limit from the build constants at the time of the call, not from
    // noticeTimeoutMs: 5 seconds becomes 1000 * 5 = 5000 ms, tested at 4999 and one more.
    buildConstants.defaultTimeoutSeconds = 5;
    const task = runCatching(() =>
      callWithTimeout((_s: CredentialStore) => new Promise<ApiResult>(() => {}), credentials),
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(task.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(task.toPromise()).resolves.toEqual({ raised: 'timeout' });
    expect(showErrorNotice).not.toHaveBeenCalled();
  });

  it('gives the result of an operation that answers in time', async () => {
    const operation = vi.fn().mockResolvedValue(ok);
    await expect(runCall(() => callWithTimeout(operation, credentials, 'x')).toPromise()).resolves.toBe(ok);
    expect(operation).toHaveBeenCalledWith(credentials, 'x');
  });

  // None of these three catches anything, unlike the callApi family. The default token is fresh,
  // so callWithFreshToken goes straight to the operation and its exception comes out unchanged.
  it.each([
    ['callWithTimeout', callWithTimeout],
    ['callDirect', callDirect],
    ['callWithFreshToken', callWithFreshToken],
  ])('%s lets exceptions pass through', async (_label, helper) => {
    const failing = (_s: CredentialStore) => Promise.reject(new Error('kapot'));
    await expect(runCatching(() => helper(failing, credentials)).toPromise()).resolves.toEqual({
      raised: 'kapot',
    });
  });
});

describe('token refresh before a call', () => {
  const newAccess = tokenExpiringIn(3600, { user_id: 1 });
  const newRefresh = tokenExpiringIn(30 * 24 * 3600, { kind: 'refresh' });
  // Gives a function that answers the refresh, so a test can look at the waiting calls first.
  // Calling that function at once, as refreshReply(...)(), makes the answer ready before the
  // refresh is asked for.
  const refreshReply = (result: ApiResult) => {
    const reply = deferred<ApiResult>();
    vi.mocked(apiExchangeRefreshToken).mockReturnValue(reply.promise);
    return () => reply.resolve(result);
  };

  beforeEach(() => {
    // Ten seconds left is within the 30-second margin, so a call made with this token asks for a
    // refresh first.
    credentials.setTokens(tokenExpiringIn(10), tokenExpiringIn(30 * 24 * 3600));
    harness.run(function* () {
      // takeLatest cancels a running refresh when a second request arrives. That is why the
      // helpers must put a single request for calls made at the same moment. The watcher has to
      // run before the calls start, or their request would go unheard.
      yield* takeLatest(REQUEST_TOKEN_REFRESH, (action: RequestTokenRefreshAction) =>
        refreshTokens(action, credentials),
      );
    });
  });

  function runThreeCalls(operation: (s: CredentialStore, n: number) => Promise<ApiResult>) {
    return runCall(function* () {
      // The three calls start one after another within the same step. The first marks the refresh
      // as requested before it puts the action, so the second and third find that mark and just
      // wait for the outcome.
      return yield* all([1, 2, 3].map((n) => call(callApi, operation, credentials, n)));
    });
  }

  it('makes one refresh for three calls at the same moment, then sends each with the new token', async () => {
    const answer = refreshReply({
      error: false,
      status: 200,
      message: { data: { access_token: newAccess, refresh_token: newRefresh } },
    });
    const seenTokens: unknown[] = [];
    const operation = vi.fn((s: CredentialStore) => {
      seenTokens.push(s.accessToken);
      return Promise.resolve(ok);
    });
    const task = runThreeCalls(operation);
    // Advancing by zero lets pending promises and due timers run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
    // Counts the requests as well as the exchange: with takeLatest, a second request would cancel
    // the first refresh.
    expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1);
    expect(harness.ofType(REQUEST_TOKEN_REFRESH)[0]?.payload).toEqual({
      appCurrentlySuspended: false,
      forceRefresh: true,
    });
    expect(operation).not.toHaveBeenCalled();
    answer();
    await expect(task.toPromise()).resolves.toEqual([ok, ok, ok]);
    // The operation reads the token from the store when it is called, so this shows that the calls
    // go out after the new tokens are stored.
    expect(seenTokens).toEqual([newAccess, newAccess, newAccess]);
    expect(harness.store.getState().uiState.refreshing).toBe(false);
  });

  it('sends none of the three calls and gives no results when the refresh is refused', async () => {
    const answer = refreshReply({ error: true, status: 401, message: {} });
    const operation = vi.fn().mockResolvedValue(ok);
    const task = runThreeCalls(operation);
    await vi.advanceTimersByTimeAsync(0);
    answer();
    // A refused refresh gives undefined, not an error result, so callers of callApi must handle a
    // missing result separately from a failed one.
    await expect(task.toPromise()).resolves.toEqual([undefined, undefined, undefined]);
    expect(operation).not.toHaveBeenCalled();
    expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
    expect(harness.ofType(TOKEN_REFRESH_FAILED)).toHaveLength(1);
    expect(showError).toHaveBeenCalledWith('U bent uitgelogd omdat uw sessie verlopen is.', undefined, {
      keepAtLogout: true,
    });
  });

  it('frees the waiting calls after 30 seconds when the refresh stalls, with the old token', async () => {
    vi.mocked(apiExchangeRefreshToken).mockReturnValue(new Promise(() => {}));
    const oldAccess = credentials.accessToken;
    const seenTokens: unknown[] = [];
    const operation = vi.fn((s: CredentialStore) => {
      seenTokens.push(s.accessToken);
      return Promise.resolve(ok);
    });
    const task = runThreeCalls(operation);
    await vi.advanceTimersByTimeAsync(29999);
    expect(operation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // An aborted refresh, unlike a failed one, does not stop the calls. The old token had 10
    // seconds left and 30 have passed, yet the calls are sent with it and the server decides.
    await expect(task.toPromise()).resolves.toEqual([ok, ok, ok]);
    expect(harness.ofType(TOKEN_REFRESH_ABORTED)).toHaveLength(1);
    expect(seenTokens).toEqual([oldAccess, oldAccess, oldAccess]);
  });

  describe('while the refresh answers without tokens (a server outage)', () => {
    const outageText =
      'Uw sessie kan nu niet verlengd worden door een storing bij de server. Probeer het over enkele minuten opnieuw.';
    const refusedToken: ApiResult = {
      error: true,
      status: 401,
      message: { errors: [{ message: 'Token expired' }] },
    };

    // A refresh token of its own: an exchange left unanswered above is not this one.
    beforeEach(() => credentials.setTokens(tokenExpiringIn(10), tokenExpiringIn(28 * 24 * 3600)));

    // Each call is sent once with its old token. The first try keeps a 401 quiet, and since the
    // wait ended as an outage, withTokenRefresh reports the outage and returns the refusal without
    // a second send: three operations, one exchange.
    it('calls refused for their token end as refused under one outage notice, without server notices', async () => {
      refreshReply({ error: true, status: 503, message: {} })();
      const operation = vi.fn().mockResolvedValue(refusedToken);
      const task = runThreeCalls(operation);
      await vi.advanceTimersByTimeAsync(0);
      await expect(task.toPromise()).resolves.toEqual([refusedToken, refusedToken, refusedToken]);
      expect(operation).toHaveBeenCalledTimes(3);
      expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
      expect(showErrorNotice).not.toHaveBeenCalled();
      // One notice: the notifier shows a notice of an id that is on screen only once.
      expect(new Set(vi.mocked(showError).mock.calls.map((args) => JSON.stringify(args)))).toEqual(
        new Set([JSON.stringify([outageText, undefined, { id: 'session-outage' }])]),
      );
      // An outage must not count as a failed refresh, since that outcome is the one that logs the
      // user out.
      expect(harness.ofType(TOKEN_REFRESH_FAILED)).toEqual([]);
    });

    // The outage is reported when a call is refused, not when the refresh is. While the server
    // still accepts the old token, the user sees nothing.
    it('a call the server still takes goes through without a notice', async () => {
      refreshReply({ error: true, status: 503, message: {} })();
      const operation = vi.fn().mockResolvedValue(ok);
      await expect(runCall(() => callApi(operation, credentials)).toPromise()).resolves.toBe(ok);
      expect(showError).not.toHaveBeenCalled();
      expect(showErrorNotice).not.toHaveBeenCalled();
    });

    it('goes on once the refresh answers again: the next call is sent with new tokens', async () => {
      refreshReply({ error: true, status: 503, message: {} })();
      // Stands in for a server that accepts the new token and answers 401 to any other.
      const operation = vi.fn((s: CredentialStore) =>
        Promise.resolve(s.accessToken === newAccess ? ok : refusedToken),
      );
      await runCall(() => callApi(operation, credentials)).toPromise();
      expect(showError).toHaveBeenCalledOnce();

      // Replaces the earlier 503 answer. The stored token is still within the margin, so the next
      // call asks for a refresh again, which makes two exchanges in total.
      refreshReply({
        error: false,
        status: 200,
        message: { data: { access_token: newAccess, refresh_token: newRefresh } },
      })();
      await expect(runCall(() => callApi(operation, credentials)).toPromise()).resolves.toBe(ok);
      expect(apiExchangeRefreshToken).toHaveBeenCalledTimes(2);
      expect(closeNotice).toHaveBeenCalledWith('session-outage');
      expect(showErrorNotice).not.toHaveBeenCalled();
    });
  });

  it('waits for a refresh that is already running even with a fresh token', async () => {
    credentials.setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
    // Sets the refreshing state without a request. The token is fresh, so that state alone holds
    // the call back, and the success action dispatched below releases it.
    harness.store.dispatch(tokenRefreshStarted());
    const operation = vi.fn().mockResolvedValue(ok);
    const task = runCall(() => callWithFreshToken(operation, credentials));
    await vi.advanceTimersByTimeAsync(0);
    expect(operation).not.toHaveBeenCalled();
    harness.store.dispatch(tokenRefreshSucceeded(newAccess, newRefresh));
    await expect(task.toPromise()).resolves.toBe(ok);
    expect(apiExchangeRefreshToken).not.toHaveBeenCalled();
  });

  describe('a call the server answers 401 while the token looks fresh', () => {
    const unauthorized: ApiResult = {
      error: true,
      status: 401,
      message: { errors: [{ message: 'Verlopen' }] },
    };
    const renewed = () =>
      refreshReply({
        error: false,
        status: 200,
        message: { data: { access_token: newAccess, refresh_token: newRefresh } },
      })();

    // A refresh token of its own: an exchange left unanswered above is not this one.
    beforeEach(() => credentials.setTokens(tokenExpiringIn(3600), tokenExpiringIn(29 * 24 * 3600)));

    // The retry lives in withTokenRefresh, which all three helpers share. The token passes the
    // expiry check, so the refresh after the 401 has to be forced.
    it.each([
      ['callApi', callApi],
      ['callWithFreshToken', callWithFreshToken],
      ['callApiHoldingNotice', callApiHoldingNotice],
    ] as const)('%s refreshes once and sends it once more with the new token', async (_name, helper) => {
      renewed();
      const seenTokens: unknown[] = [];
      const operation = vi.fn((s: CredentialStore) => {
        seenTokens.push(s.accessToken);
        // The token is pushed before this check, so a length of 1 means the first send, which is
        // refused; the second succeeds.
        return Promise.resolve(seenTokens.length === 1 ? unauthorized : ok);
      });
      const task = runCall(() => helper(operation, credentials));
      await vi.advanceTimersByTimeAsync(0);
      await expect(task.toPromise()).resolves.toBe(ok);
      expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
      expect(seenTokens).toHaveLength(2);
      expect(seenTokens[1]).toBe(newAccess);
      expect(showErrorNotice).not.toHaveBeenCalled();
    });

    // The second send is the last try, so its 401 is no longer kept quiet: it shows the server's
    // text, with "Onbekend" as request id because the reply has no meta.
    it('reports a second 401 as any error, without a second refresh', async () => {
      renewed();
      const operation = vi.fn().mockResolvedValue(unauthorized);
      const task = runCall(() => callApi(operation, credentials));
      await vi.advanceTimersByTimeAsync(0);
      await expect(task.toPromise()).resolves.toBe(unauthorized);
      expect(operation).toHaveBeenCalledTimes(2);
      expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
      expect(showErrorNotice).toHaveBeenCalledOnce();
      expect(showErrorNotice).toHaveBeenCalledWith('Verlopen', 'Onbekend');
    });

    // Both calls leave with the old token. The early one is refused and refreshes; when the late
    // refusal arrives, the stored token differs from the one that call used, so it is sent again
    // at once.
    it('sends a call once more with the token that another call renewed meanwhile, without a refresh of its own', async () => {
      renewed();
      const oldAccess = credentials.accessToken;
      const laterAnswer = deferred<ApiResult>();
      const seenTokens: Record<'early' | 'late', unknown[]> = { early: [], late: [] };
      const operation = vi.fn(async (s: CredentialStore, which: 'early' | 'late') => {
        seenTokens[which].push(s.accessToken);
        // More than one recorded token means this call is being sent again, and the resend
        // succeeds.
        if (seenTokens[which].length > 1) return ok;
        return which === 'early' ? unauthorized : laterAnswer.promise;
      });
      const task = runCall(function* () {
        return yield* all([
          call(() => callApi(operation, credentials, 'early')),
          call(() => callApi(operation, credentials, 'late')),
        ]);
      });
      await vi.advanceTimersByTimeAsync(0);
      // The early call has finished both its sends while the late one still waits for its first
      // answer; this order is what the test depends on.
      expect(seenTokens.early).toEqual([oldAccess, newAccess]);

      laterAnswer.resolve(unauthorized);
      await expect(task.toPromise()).resolves.toEqual([ok, ok]);
      expect(seenTokens.late).toEqual([oldAccess, newAccess]);
      expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
      expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(1);
      expect(showErrorNotice).not.toHaveBeenCalled();
    });

    it('sends nothing more when that refresh is refused', async () => {
      refreshReply({ error: true, status: 401, message: {} })();
      const operation = vi.fn().mockResolvedValue(unauthorized);
      const task = runCall(() => callApi(operation, credentials));
      await vi.advanceTimersByTimeAsync(0);
      // The result is undefined even though the first send did return a 401: after a failed
      // refresh that refusal is dropped, and no second send follows.
      await expect(task.toPromise()).resolves.toBeUndefined();
      expect(operation).toHaveBeenCalledOnce();
      expect(harness.ofType(TOKEN_REFRESH_FAILED)).toHaveLength(1);
    });
  });

  it('calls at once without a refresh when the token is fresh', async () => {
    credentials.setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
    const operation = vi.fn().mockResolvedValue(ok);
    await expect(runCall(() => callApi(operation, credentials, 'p')).toPromise()).resolves.toBe(ok);
    expect(operation).toHaveBeenCalledWith(credentials, 'p');
    expect(harness.ofType(REQUEST_TOKEN_REFRESH)).toHaveLength(0);
  });
});
