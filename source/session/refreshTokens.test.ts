/*
 * Runs the token refresh against a mocked exchange operation and checks how it ends: succeeded,
 * failed or aborted. A failure is for a missing or refused refresh token; an abort leaves the user
 * logged in. The tests compare the outcome actions with the tokens in the credential store and
 * local storage. Time is faked throughout, both to place a token's expiry exactly and to run
 * through the 30-second limit. The last tests hold the reply back to see what a late answer does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore, refreshTokenKey } from '@/api/credentialStore';
import { apiExchangeRefreshToken } from '@/api/operations';
import { showError } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { fakeJwt, startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import { refreshTokens } from './refreshTokens';
import {
  requestTokenRefresh,
  TOKEN_REFRESH_ABORTED,
  TOKEN_REFRESH_FAILED,
  TOKEN_REFRESH_STARTED,
  TOKEN_REFRESH_SUCCEEDED,
} from './sessionActions';

vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
vi.mock('@/api/operations', () => ({ apiExchangeRefreshToken: vi.fn() }));

const outcomeTypes = [
  TOKEN_REFRESH_STARTED,
  TOKEN_REFRESH_ABORTED,
  TOKEN_REFRESH_FAILED,
  TOKEN_REFRESH_SUCCEEDED,
];
/**
 * The two tokens carry different claims, so mixing them up would show in the comparisons.
 */
const newAccess = fakeJwt({ user_id: 1, exp: 1 });
const newRefresh = fakeJwt({ kind: 'refresh', exp: 2 });
const tokensReply: ApiResult = {
  error: false,
  status: 200,
  message: { data: { access_token: newAccess, refresh_token: newRefresh } },
};

let harness: WorkflowStore;
let credentials: CredentialStore;

beforeEach(() => {
  // Comes before the harness is built and the workflow runs, so that their timers are faked too.
  // The clock then moves only when a test advances it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-15T12:00:00Z'));
  vi.clearAllMocks();
  vi.mocked(apiExchangeRefreshToken).mockResolvedValue(tokensReply);
  harness = startWorkflowStore();
  credentials = new CredentialStore();
});

afterEach(() => {
  // The workflows are stopped while the fake timers are still in place.
  harness.stop();
  vi.useRealTimers();
});

/**
 * Stores the tokens before the run and returns the task, so that a test can either await its end
 * or look at it halfway.
 */
const refreshWith = (refreshToken: string | null, forced: boolean) => {
  credentials.setTokens('old-access', refreshToken);
  return harness.run(refreshTokens, requestTokenRefresh(false, forced), credentials);
};
/**
 * Drops other actions, so that a test can compare the exact sequence of outcomes.
 */
const outcomes = () => harness.types().filter((type) => outcomeTypes.includes(type));

describe('refreshTokens', () => {
  it('fails with "no_tokens" without a refresh token, sending nothing', async () => {
    await refreshWith(null, true).toPromise();
    expect(harness.ofType(TOKEN_REFRESH_FAILED)).toEqual([
      { type: TOKEN_REFRESH_FAILED, payload: { userErrorMessage: 'no_tokens' } },
    ]);
    expect(apiExchangeRefreshToken).not.toHaveBeenCalled();
  });

  // Unforced, 3,660 seconds left is too early to refresh while 3,630 is not, so the limit lies
  // between 60.5 and 61 minutes. Forcing skips that limit, as the two hours show.
  it.each([
    ['forced, two hours left', 2 * 3600, true, true],
    ['not forced, two hours left', 2 * 3600, false, false],
    ['not forced, 61 minutes left', 61 * 60, false, false],
    ['not forced, 60 minutes and 30 seconds left', 60 * 60 + 30, false, true],
    ['not forced, ten minutes left', 600, false, true],
  ])('%s: sent is %s', async (_label, secondsLeft, forced, sent) => {
    await refreshWith(tokenExpiringIn(secondsLeft), forced).toPromise();
    if (sent) {
      expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
      expect(outcomes()).toEqual([TOKEN_REFRESH_STARTED, TOKEN_REFRESH_SUCCEEDED]);
    } else {
      expect(apiExchangeRefreshToken).not.toHaveBeenCalled();
      // There is no started action before this abort: the remaining time is judged before the
      // refresh begins.
      expect(outcomes()).toEqual([TOKEN_REFRESH_ABORTED]);
    }
  });

  // An expiry that cannot be read counts as due, so the exchange is tried instead of being put
  // off.
  it('renews a refresh token whose expiry cannot be read even when not forced', async () => {
    await refreshWith('not-a-token', false).toPromise();
    expect(apiExchangeRefreshToken).toHaveBeenCalledWith('not-a-token');
  });

  it('stores both new tokens and reports them', async () => {
    const oldRefresh = tokenExpiringIn(600);
    await refreshWith(oldRefresh, false).toPromise();
    expect(apiExchangeRefreshToken).toHaveBeenCalledWith(oldRefresh);
    expect(credentials.getTokens()).toEqual({ accessToken: newAccess, refreshToken: newRefresh });
    // The refresh token must also reach local storage; otherwise the stored copy would still be
    // the old, spent one.
    expect(localStorage.getItem(refreshTokenKey)).toBe(newRefresh);
    expect(harness.ofType(TOKEN_REFRESH_SUCCEEDED)[0]?.payload).toEqual({
      accessToken: newAccess,
      refreshToken: newRefresh,
    });
    expect(harness.store.getState().uiState.refreshing).toBe(false);
  });

  // These statuses mean that the server turned the token down, so trying again would not help. The
  // message is shown as a notice that is to survive the logout, and the failure action itself
  // carries no text. The old access token is still there afterwards: the refresh does not clear
  // it.
  it.each([400, 401, 403])(
    'a refusal with status %s fails the refresh and tells the user',
    async (status) => {
      vi.mocked(apiExchangeRefreshToken).mockResolvedValue({ error: true, status, message: {} });
      await refreshWith(tokenExpiringIn(600), true).toPromise();
      expect(showError).toHaveBeenCalledWith('U bent uitgelogd omdat uw sessie verlopen is.', undefined, {
        keepAtLogout: true,
      });
      expect(harness.ofType(TOKEN_REFRESH_FAILED)).toEqual([
        { type: TOKEN_REFRESH_FAILED, payload: { userErrorMessage: undefined } },
      ]);
      expect(credentials.accessToken).toBe('old-access');
    },
  );

  // None of these says that the refresh token is bad, so the session is kept. A success without
  // tokens and a missing result are treated like a server fault, and the refreshing flag goes down
  // again so that later refreshes are not held up.
  it.each([
    ['a server error', { error: true, status: 500, message: {} }],
    ['an unavailable server', { error: true, status: 503, message: { message: 'Onderhoud' } }],
    ['too many requests', { error: true, status: 429, message: {} }],
    ['a success without tokens', { error: false, status: 200, message: { data: {} } }],
    ['no result at all', undefined],
  ])('%s only aborts: the user stays logged in', async (_label, result) => {
    vi.mocked(apiExchangeRefreshToken).mockResolvedValue(result as ApiResult);
    await refreshWith(tokenExpiringIn(600), true).toPromise();
    expect(outcomes()).toEqual([TOKEN_REFRESH_STARTED, TOKEN_REFRESH_ABORTED]);
    expect(showError).not.toHaveBeenCalled();
    expect(harness.store.getState().uiState.refreshing).toBe(false);
  });

  // A rejected request has no status to judge. The error goes to the crash reporter as it is, and
  // the refresh ends as an abort.
  it('reports a request that cannot reach the server and aborts', async () => {
    const capture = vi.spyOn(getPlatform().crashReporter, 'capture');
    const failure = new TypeError('Failed to fetch');
    vi.mocked(apiExchangeRefreshToken).mockRejectedValue(failure);
    await refreshWith(tokenExpiringIn(600), true).toPromise();
    expect(capture).toHaveBeenCalledWith(failure);
    expect(outcomes()).toEqual([TOKEN_REFRESH_STARTED, TOKEN_REFRESH_ABORTED]);
  });

  it('frees the callers after 30 seconds, and still stores the tokens of a late reply', async () => {
    // Holds the promise's resolve function, so that the test decides when the reply arrives. The
    // promise runs its callback at once, so it is set before first use.
    let answer!: (result: ApiResult) => void;
    vi.mocked(apiExchangeRefreshToken).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const task = refreshWith(tokenExpiringIn(600), true);
    // At 29,999 ms the refresh is still running; one millisecond more ends it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(harness.store.getState().uiState.refreshing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(task.isRunning()).toBe(false);
    expect(outcomes()).toEqual([TOKEN_REFRESH_STARTED, TOKEN_REFRESH_ABORTED]);
    answer(tokensReply);
    // Advancing by zero lets the promise callbacks run, so the late reply is handled before the
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(credentials.getTokens()).toEqual({ accessToken: newAccess, refreshToken: newRefresh });
    expect(localStorage.getItem(refreshTokenKey)).toBe(newRefresh);
  });

  it('a refresh asked for while a late reply is due waits for it instead of spending the token again', async () => {
    let answer!: (result: ApiResult) => void;
    vi.mocked(apiExchangeRefreshToken).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const spent = tokenExpiringIn(600);
    refreshWith(spent, true);
    await vi.advanceTimersByTimeAsync(30000);
    // Runs the workflow directly instead of through `refreshWith`, which would set the tokens
    // again. The credentials still hold the spent token, and the single exchange call shows that
    // it is not sent twice.
    const retry = harness.run(refreshTokens, requestTokenRefresh(false, true), credentials);
    answer(tokensReply);
    await retry.toPromise();
    expect(apiExchangeRefreshToken).toHaveBeenCalledOnce();
    expect(harness.ofType(TOKEN_REFRESH_SUCCEEDED)).toHaveLength(1);
    expect(credentials.accessToken).toBe(newAccess);
  });

  it('a late reply after a logout brings no tokens back', async () => {
    let answer!: (result: ApiResult) => void;
    vi.mocked(apiExchangeRefreshToken).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    refreshWith(tokenExpiringIn(600), true);
    await vi.advanceTimersByTimeAsync(30000);
    // Clearing the tokens stands for the logout. The reply belongs to a session that has ended, so
    // storing it would log the user in again.
    credentials.setTokens(null, null);
    answer(tokensReply);
    await vi.advanceTimersByTimeAsync(0);
    expect(credentials.getTokens()).toEqual({ accessToken: null, refreshToken: null });
  });
});
