import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialStore, getCredentialStore } from '@/api/credentialStore';
import { apiGetChildren } from '@/api/operations';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import { LOAD_TRANSLATIONS } from '@/session/texts/labelsActions';
import { refreshTranslationsPeriodically } from '@/session/texts/labelsWorkflows';
import { loggedIn, loggedOut, userLogoutRequest } from './loginActions';
import { refreshChildrenPeriodically } from './refreshChildrenPeriodically';

vi.mock('@/api/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/operations')>()),
  apiGetChildren: vi.fn(),
}));

const minute = 60000;
const win = window as unknown as { appSuspended?: boolean };
const reloaded = [{ id: 301, nickname: 'Noor', actions: [] }];

let harness: WorkflowStore;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T08:00:00+01:00'));
  vi.clearAllMocks();
  vi.mocked(apiGetChildren).mockResolvedValue({ error: false, status: 200, message: { data: reloaded } });
  getCredentialStore().setTokens(tokenExpiringIn(24 * 3600), null);
  win.appSuspended = false;
  harness = startWorkflowStore();
  harness.run(refreshChildrenPeriodically, 1, new CredentialStore());
  harness.store.dispatch(
    loggedIn({ children: [{ id: 301, nickname: 'Noor', AVATAR: 'a' }], userId: 1, personId: 2 }),
  );
});
afterEach(() => {
  harness.stop();
  win.appSuspended = false;
  vi.useRealTimers();
});

const reloads = () => vi.mocked(apiGetChildren).mock.calls.length;

describe('refreshChildrenPeriodically', () => {
  it('reloads a minute after login, then only once the list is an hour old', async () => {
    await vi.advanceTimersByTimeAsync(minute);
    expect(reloads()).toBe(1);
    expect(harness.store.getState().appData.children[0]?.ts).toBeDefined();
    await vi.advanceTimersByTimeAsync(59 * minute);
    expect(reloads()).toBe(1);
    await vi.advanceTimersByTimeAsync(minute);
    expect(reloads()).toBe(2);
  });

  it('skips its turns while the app is paused and reloads on the first turn after resume', async () => {
    win.appSuspended = true;
    await vi.advanceTimersByTimeAsync(3 * minute);
    expect(reloads()).toBe(0);
    win.appSuspended = false;
    await vi.advanceTimersByTimeAsync(minute);
    expect(reloads()).toBe(1);
  });

  it('a failed reload keeps the list as it was', async () => {
    vi.mocked(apiGetChildren).mockResolvedValue({ error: true, status: 500, message: {} });
    const before = harness.store.getState().appData.children;
    await vi.advanceTimersByTimeAsync(minute);
    expect(reloads()).toBe(1);
    expect(harness.store.getState().appData.children).toBe(before);
  });

  it.each([
    ['the logout request', userLogoutRequest],
    ['any logout (also one after a failed refresh)', loggedOut],
  ])('stops after %s until the next login', async (_name, logout) => {
    harness.store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(reloads()).toBe(0);
    harness.store.dispatch(loggedIn({ children: [{ id: 301 }], userId: 1, personId: 2 }));
    await vi.advanceTimersByTimeAsync(minute);
    expect(reloads()).toBe(1);
  });
});

describe('the labels loop', () => {
  it('stops after any logout too', async () => {
    harness.run(refreshTranslationsPeriodically, 60);
    harness.store.dispatch(loggedIn({ children: [], userId: 1, personId: 2 }));
    harness.store.dispatch(loggedOut());
    await vi.advanceTimersByTimeAsync(180 * minute);
    expect(harness.ofType(LOAD_TRANSLATIONS)).toEqual([]);
  });
});
