import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeLatest } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { getCredentialStore } from '@/api/credentialStore';
import { apiGetLabels } from '@/api/operations';
import type { SuspendableWindow } from '@/app/suspendFlag';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import { refreshTokens } from '@/session/refreshTokens';
import { REQUEST_TOKEN_REFRESH, type RequestTokenRefreshAction } from '@/session/sessionActions';
import { LOAD_TRANSLATIONS, loadTranslations, TRANSLATIONS_LOADED_SUCCESS } from './labelsActions';
import { refreshTranslationsPeriodically, watchLoadTranslations } from './labelsWorkflows';
import { setTranslations, translate } from './translate';

/** Matches any number; typed as what it stands for, not as the matcher's any. */
const anyNumber: unknown = expect.any(Number);

vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
vi.mock('@/api/operations', async (importOriginal) => ({
  getLabelLanguage: (await importOriginal<typeof import('@/api/operations')>()).getLabelLanguage,
  apiGetLabels: vi.fn(),
  apiExchangeRefreshToken: vi.fn(),
}));

const hour = 3600000;
const loggedIn = { type: 'LOGGED_IN', payload: { personId: 1, userId: 2, children: [] } };
const win = window as SuspendableWindow;

let harness: WorkflowStore;

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  harness = startWorkflowStore();
});

afterEach(() => {
  harness.stop();
  delete win.appSuspended;
  vi.useRealTimers();
});

describe('refreshTranslationsPeriodically', () => {
  const reloads = () => harness.ofType(LOAD_TRANSLATIONS).map((action) => action.payload);

  beforeEach(() => {
    localStorage.setItem('translation', 'en-gb');
    harness.run(refreshTranslationsPeriodically, 60, getCredentialStore());
  });

  it('reloads the labels of the stored language every hour after login, not before', async () => {
    await vi.advanceTimersByTimeAsync(2 * hour);
    expect(reloads()).toEqual([]);
    harness.store.dispatch(loggedIn);
    await vi.advanceTimersByTimeAsync(hour - 1);
    expect(reloads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads()).toEqual([{ newLanguage: 'en-US' }]);
    await vi.advanceTimersByTimeAsync(hour);
    expect(reloads()).toHaveLength(2);
  });

  it('skips a turn while the app is suspended; the next comes an hour later', async () => {
    harness.store.dispatch(loggedIn);
    win.appSuspended = true;
    await vi.advanceTimersByTimeAsync(hour);
    expect(reloads()).toEqual([]);
    win.appSuspended = false;
    await vi.advanceTimersByTimeAsync(hour - 1);
    expect(reloads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads()).toHaveLength(1);
  });

  it('stops at a logout request until the next login', async () => {
    harness.store.dispatch(loggedIn);
    await vi.advanceTimersByTimeAsync(hour / 2);
    harness.store.dispatch({ type: 'USER_LOGOUT_REQUEST' });
    await vi.advanceTimersByTimeAsync(3 * hour);
    expect(reloads()).toEqual([]);
    harness.store.dispatch(loggedIn);
    await vi.advanceTimersByTimeAsync(hour);
    expect(reloads()).toHaveLength(1);
  });
});

describe('watchLoadTranslations', () => {
  const credentials = getCredentialStore();

  beforeEach(async () => {
    await setTranslations({ language: 'nl' });
    credentials.setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
    harness.run(watchLoadTranslations, credentials);
  });

  it('lays the downloaded labels over the texts and stores the language', async () => {
    const labels = { 'parent_app.general_ja': 'Jazeker' };
    vi.mocked(apiGetLabels).mockResolvedValue({ error: false, status: 200, message: { data: labels } });
    vi.setSystemTime(new Date('2025-03-15T12:00:00Z'));
    harness.store.dispatch(loadTranslations('nl-NL'));
    await vi.advanceTimersByTimeAsync(0);
    expect(apiGetLabels).toHaveBeenCalledWith(credentials, 'nl-NL');
    expect(translate('general_ja')).toBe('Jazeker');
    expect(localStorage.getItem('translation')).toBe('nl-NL');
    expect(harness.ofType(TRANSLATIONS_LOADED_SUCCESS)).toEqual([
      { type: TRANSLATIONS_LOADED_SUCCESS, resource: 'translations', at: anyNumber },
    ]);
    expect(harness.store.getState().uiState.translationsLastLoaded).toBe(Date.now());
  });

  it('records a failed download and keeps the current texts', async () => {
    const failure: ApiResult = { error: true, status: 500, message: {} };
    vi.mocked(apiGetLabels).mockResolvedValue(failure);
    const before = translate('general_ja');
    harness.store.dispatch(loadTranslations('en-US'));
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.ofType('ERROR')).toEqual([
      { type: 'ERROR', data: failure, dataType: 'errors', errorSource: 'translations' },
    ]);
    expect(translate('general_ja')).toBe(before);
    expect(harness.ofType(TRANSLATIONS_LOADED_SUCCESS)).toEqual([]);
  });

  it('does nothing more when the token refresh it waited for failed', async () => {
    harness.run(function* () {
      yield* takeLatest(REQUEST_TOKEN_REFRESH, (action: RequestTokenRefreshAction) =>
        refreshTokens(action, credentials),
      );
    });
    credentials.setTokens(tokenExpiringIn(10), null);
    harness.store.dispatch(loadTranslations('nl-NL'));
    await vi.advanceTimersByTimeAsync(0);
    expect(apiGetLabels).not.toHaveBeenCalled();
    expect(harness.ofType('ERROR')).toEqual([]);
    expect(harness.ofType(TRANSLATIONS_LOADED_SUCCESS)).toEqual([]);
  });
});
