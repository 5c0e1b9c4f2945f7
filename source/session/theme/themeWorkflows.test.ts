/*
 * Runs the fetchTheme and watchLoadTheme workflows in a test store where the theme download is a
 * mock. The tests look at the theme id that was asked for, the theme that ends up in the store and
 * the order of the loading actions. The build target and configuration are plain mutable objects
 * that chooseTheme reads while the workflow runs, so a test that depends on them sets them, and
 * any reply of its own, before starting the workflow. Timers are fake throughout, which lets the
 * time-out case finish without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/api/apiTypes';
import { customerPinKey, getCredentialStore } from '@/api/credentialStore';
import { apiDownloadTheme } from '@/api/operations';
import { builtInTheme } from '@/app/builtInTheme';
import { appConfig, buildConstants } from '@/app/config';
import { getPlatform } from '@/platform/platform';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loadTheme } from './themeActions';
import { fetchTheme, watchLoadTheme } from './themeWorkflows';

vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
// The factory replaces the whole module, so apiDownloadTheme is the only operation that exists
// here. Vitest hoists the call above the imports, which is how the workflow gets the mock too.
vi.mock('@/api/operations', () => ({ apiDownloadTheme: vi.fn() }));

/**
 * Needs a non-empty value for every field of the built-in theme: the host name test expects it
 * back unchanged, and a field left out would come back filled in.
 */
const serverTheme = {
  primary_1: '#6A4C93',
  primary_2: '#4E3570',
  secondary_1: '#1982C4',
  secondary_2: '#0F4C75',
  tertiary_1: '#E6ECF2',
  tertiary_2: '#2E3A46',
  logo_large: '/media/logos/large.svg',
  logo_small: '/media/logos/small.svg',
  background_portrait: '/media/portrait.jpg',
};
/**
 * Differs from the built-in theme in one colour, enough to tell which of the two was stored, and
 * lacks no field that would be filled in.
 */
const customerTheme = { ...builtInTheme, primary_1: '#112233' };
const reply = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
/**
 * The store records other actions as well, such as the request itself; filtering on these four
 * keeps their relative order without tying the tests to the rest.
 */
const protocolTypes = ['DATA_LOADING', 'DATA_LOAD_SUCCESS', 'DATA_LOAD_ERROR', 'SUCCESS'];

let harness: WorkflowStore;

// The fake clock comes first, so that timers set by the workflows fall under it. Clearing the
// mocks drops calls of earlier tests, and the full server theme is the reply unless a test gives
// another.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  vi.mocked(apiDownloadTheme).mockResolvedValue(reply({ content: serverTheme, updated_at: '2025-01-01' }));
  harness = startWorkflowStore();
});

afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

const storedTheme = () => harness.store.getState().appData.theme;
const protocol = () => harness.types().filter((type) => protocolTypes.includes(type));
const runFetch = () => harness.run(fetchTheme).toPromise();
/**
 * This promise never settles, so only the time-out can end the download.
 */
const stallDownload = () => vi.mocked(apiDownloadTheme).mockReturnValue(new Promise(() => {}));

/**
 * Without a customer this sets up the generic app build and leaves the PIN and default theme
 * fields alone. With one, the update date is set only together with a default theme; lacking that
 * theme, chooseTheme falls back to the current one.
 */
function appBuild(customer?: { pin: string; defaultTheme?: typeof customerTheme }) {
  buildConstants.buildTarget = 'app';
  if (customer) {
    appConfig.customer = 'zonnebloem';
    appConfig.customerPin = customer.pin;
    appConfig.defaultTheme = customer.defaultTheme ?? null;
    appConfig.lastThemeUpdate = customer.defaultTheme ? '2024-06-01' : null;
  } else {
    appConfig.customer = 'default';
  }
}

describe('fetchTheme: which theme', () => {
  it('asks by host name in a web build', async () => {
    buildConstants.buildTarget = 'web';
    appConfig.host = 'zonnebloem.localhost';
    await runFetch();
    expect(apiDownloadTheme).toHaveBeenCalledWith(getCredentialStore(), {
      type: 'hostname',
      value: 'zonnebloem.localhost',
    });
    expect(storedTheme()).toEqual(serverTheme);
    expect(protocol()).toEqual(['DATA_LOADING', 'DATA_LOAD_SUCCESS', 'SUCCESS']);
  });

  it('asks without a theme id in a generic app build without a stored PIN', async () => {
    appBuild();
    await runFetch();
    expect(vi.mocked(apiDownloadTheme).mock.calls[0]?.[1]).toBeUndefined();
  });

  it('asks by the stored PIN in a generic app build', async () => {
    appBuild();
    localStorage.setItem(customerPinKey, '1234');
    await runFetch();
    expect(apiDownloadTheme).toHaveBeenCalledWith(getCredentialStore(), { type: 'pincode', value: '1234' });
  });

  // The customer branch of chooseTheme returns before the stored PIN is read, so 1234 has no
  // influence on the request.
  it('asks by the configured PIN in a customer build, even with another PIN stored', async () => {
    appBuild({ pin: '4321' });
    localStorage.setItem(customerPinKey, '1234');
    await runFetch();
    expect(apiDownloadTheme).toHaveBeenCalledWith(getCredentialStore(), { type: 'pincode', value: '4321' });
  });
});

describe('fetchTheme: fallbacks', () => {
  // Three ways to end up without a usable record: an object without keys, undefined, and an error
  // reply whose data is never read. All count as a completed load, so even the 404 gives
  // DATA_LOAD_SUCCESS, followed by the fallback theme.
  it.each([
    ['an empty record', reply({})],
    ['no data', reply(undefined)],
    ['an error reply', { error: true, status: 404, message: {} }],
  ])('stores the customer theme for %s', async (_label, result) => {
    appBuild({ pin: '4321', defaultTheme: customerTheme });
    vi.mocked(apiDownloadTheme).mockResolvedValue(result);
    await runFetch();
    expect(storedTheme()).toEqual(customerTheme);
    expect(protocol()).toEqual(['DATA_LOADING', 'DATA_LOAD_SUCCESS', 'SUCCESS']);
  });

  it('keeps the current theme for an empty reply when there is no customer theme', async () => {
    buildConstants.buildTarget = 'web';
    // Puts a recognisable theme in the store first, because the fallback is whatever theme the
    // workflow selects at its start.
    harness.store.dispatch({ type: 'SUCCESS', dataType: 'theme', theme: { content: customerTheme } });
    vi.mocked(apiDownloadTheme).mockResolvedValue(reply({}));
    await runFetch();
    expect(storedTheme()).toEqual(customerTheme);
  });

  // These records have keys, so they are used instead of the fallback, even with null as content:
  // { content: null, updated_at: null } has two keys and ends as the complete built-in theme.
  // Empty strings and nulls are filled in just like absent fields.
  it.each([
    ['a theme with only one colour', { primary_1: '#000000' }, { ...builtInTheme, primary_1: '#000000' }],
    [
      'a theme with empty and null values',
      { ...serverTheme, primary_2: '', logo_small: null },
      {
        ...serverTheme,
        primary_2: builtInTheme.primary_2,
        logo_small: builtInTheme.logo_small,
      },
    ],
    ['a null theme', null, builtInTheme],
  ])('fills %s with the built-in values', async (_label, content, expected) => {
    vi.mocked(apiDownloadTheme).mockResolvedValue(reply({ content, updated_at: null }));
    await runFetch();
    expect(storedTheme()).toEqual(expected);
  });

  it('stores the customer theme after a time-out when the app keeps its fallback', async () => {
    appBuild({ pin: '4321', defaultTheme: customerTheme });
    buildConstants.keepFallbackThemeOnError = true;
    const capture = vi.spyOn(getPlatform().crashReporter, 'capture');
    stallDownload();
    // Started without awaiting: under the fake clock the time-out fires only when the test
    // advances it, so awaiting here would hang.
    const done = runFetch();
    await vi.advanceTimersByTimeAsync(30000);
    await done;
    expect(storedTheme()).toEqual(customerTheme);
    // The fallback is stored from the error branch, so SUCCESS comes before DATA_LOAD_ERROR and
    // there is no DATA_LOAD_SUCCESS.
    expect(protocol()).toEqual(['DATA_LOADING', 'SUCCESS', 'DATA_LOAD_ERROR']);
    expect(capture).toHaveBeenCalledWith(new Error('timeout'));
  });

  // The second case does have a customer theme, which shows that the flag alone decides whether it
  // is stored after a failure. No SUCCESS is put, so the theme the store started with remains.
  it.each([
    ['a web build', () => (buildConstants.buildTarget = 'web')],
    [
      'an app build that does not keep its fallback',
      () => {
        appBuild({ pin: '4321', defaultTheme: customerTheme });
        buildConstants.keepFallbackThemeOnError = false;
      },
    ],
  ])('leaves the theme as it was after a failure in %s', async (_label, stage) => {
    stage();
    vi.mocked(apiDownloadTheme).mockRejectedValue(new TypeError('Failed to fetch'));
    await runFetch();
    expect(storedTheme()).toEqual(builtInTheme);
    expect(protocol()).toEqual(['DATA_LOADING', 'DATA_LOAD_ERROR']);
  });
});

describe('watchLoadTheme', () => {
  it('downloads on each request, not seeing one that arrives during a download', async () => {
    harness.run(watchLoadTheme);
    let answer!: (result: ApiResult) => void;
    // Holds back only the first reply; the later request gets the default reply from beforeEach.
    vi.mocked(apiDownloadTheme).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    harness.store.dispatch(loadTheme());
    harness.store.dispatch(loadTheme());
    expect(apiDownloadTheme).toHaveBeenCalledOnce();
    answer(reply({ content: serverTheme }));
    // Advancing by zero lets the pending promise steps run, so the first download finishes and the
    // watcher listens again. Without it the third request would be dropped like the second.
    await vi.advanceTimersByTimeAsync(0);
    harness.store.dispatch(loadTheme());
    await vi.advanceTimersByTimeAsync(0);
    expect(apiDownloadTheme).toHaveBeenCalledTimes(2);
    expect(loadTheme()).toEqual({ type: '@login/load_theme', payload: {} });
  });
});
