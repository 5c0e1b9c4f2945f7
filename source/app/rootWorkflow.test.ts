import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { take } from 'typed-redux-saga';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { checkStartRoute, navigateAfterLogin, rootWorkflow } from './rootWorkflow';
import { startPageForAbilities } from './startPage';
import type { FeatureDescriptor } from './featureTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiExchangeRefreshToken, apiLogin } from '@/api/operations';
import type { ApiResult } from '@/api/apiTypes';
import { AUTO_LOGIN, LOGIN_FAILED, LOGIN_SUCCEEDED, loginSucceeded } from '@/session/sessionActions';
import { doLoginRequestWithCredentials } from '@/session/login/loginActions';
import { answerLoginLoads, refreshToken, tokensReply } from '@/testing/loginTestKit';
import { whenWorkflowsStarted } from './workflowsStarting';
import { SET_TARGET_ROUTE, setTargetRoute } from '@/routes/account/changeUsername/targetRouteActions';
import { push } from 'redux-first-history';
import { FIRST_LOAD_SENT, takeFirstLoad } from './firstLoad';
import { LOAD_TIMELINE } from '@/routes/communication/timeline/timelineActions';

vi.mock('./startPage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./startPage')>()),
  startPageForAbilities: vi.fn(() => '/timeline'),
}));

vi.mock('@/platform/notices', async () => (await import('@/testing/loginStandIns')).silentNotices());
vi.mock('@/api/operations', async (importOriginal) =>
  (await import('@/testing/loginStandIns')).loginOperations(await importOriginal()),
);
vi.mock('@/session/theme/themeWorkflows', async (importOriginal) =>
  (await import('@/testing/loginStandIns')).themeWithoutDownload(await importOriginal()),
);

beforeEach(() => {
  vi.mocked(startPageForAbilities).mockClear();
});

function startAt(path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  const app = createStoreWithWorkflows(history);
  const seen: UnknownAction[] = [];
  app.runWorkflow(function* () {
    for (;;) seen.push(yield* take('*'));
  });
  return { ...app, memory: history, seen, credentials: new CredentialStore() };
}

describe('checkStartRoute', () => {
  it.each(['/reset', '/extern', '/email-settings'])('at %s starts no automatic login', (path) => {
    const app = startAt(path);
    app.runWorkflow(checkStartRoute, app.credentials);
    expect(app.seen).toEqual([]);
  });

  it('at /change-username keeps that page for after the login instead of logging in', () => {
    const app = startAt('/change-username?hash=h');
    app.runWorkflow(checkStartRoute, app.credentials);
    expect(app.seen.map((action) => action.type)).toEqual([SET_TARGET_ROUTE]);
    expect(app.store.getState().uiState.targetRoute).toBe('/change-username');
  });

  it.each(['/', '/login', '/device-activation', '/unlock-user', '/timeline'])(
    'at %s starts the automatic login',
    (path) => {
      const app = startAt(path);
      app.runWorkflow(checkStartRoute, app.credentials);
      expect(app.seen.map((action) => action.type)).toEqual([AUTO_LOGIN]);
    },
  );
});

describe('navigateAfterLogin', () => {
  it('opens the target route after every login', () => {
    const app = startAt('/login');
    app.runWorkflow(navigateAfterLogin, app.credentials);
    app.store.dispatch(setTargetRoute('/change-username'));

    app.store.dispatch(loginSucceeded());
    expect(app.memory.location.pathname).toBe('/change-username');
    app.store.dispatch(loginSucceeded());
    expect(app.memory.index).toBe(2);
    expect(app.store.getState().routing.location?.pathname).toBe('/change-username');
    expect(app.store.getState().uiState.targetRoute).toBe('/change-username');
    expect(startPageForAbilities).not.toHaveBeenCalled();
  });

  it('without a target route opens the start page of the abilities', () => {
    const app = startAt('/login');
    app.runWorkflow(navigateAfterLogin, app.credentials);
    app.store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities: ['z|b', 'a|b'] });

    app.store.dispatch(loginSucceeded());
    expect(startPageForAbilities).toHaveBeenCalledWith(['a|b', 'z|b']);
    expect(app.memory.location.pathname).toBe('/timeline');
  });

  it('sends the first load of the page it opens before opening it, for that page to take once', () => {
    const app = startAt('/login');
    app.runWorkflow(navigateAfterLogin, app.credentials);
    app.store.dispatch(loginSucceeded());
    const types = app.seen.map((action) => action.type);
    expect(types.filter((type) => type === LOAD_TIMELINE)).toHaveLength(1);
    expect(types.indexOf(LOAD_TIMELINE)).toBeLessThan(types.indexOf('@@router/LOCATION_CHANGE'));
    expect(app.store.getState().uiState.firstLoadSentFor).toBe('/timeline');
    expect(takeFirstLoad(app.store, '/timeline')).toBe(true);
    expect(takeFirstLoad(app.store, '/timeline')).toBe(false);
  });

  it('forgets the sent first load once another page opens before it was taken', () => {
    const app = startAt('/login');
    app.runWorkflow(navigateAfterLogin, app.credentials);
    app.store.dispatch(loginSucceeded());
    app.store.dispatch(push('/messages'));
    app.store.dispatch(push('/timeline'));
    expect(takeFirstLoad(app.store, '/timeline')).toBe(false);
  });

  it('sends nothing ahead for a page without a first load', () => {
    const app = startAt('/login');
    app.runWorkflow(navigateAfterLogin, app.credentials);
    app.store.dispatch(setTargetRoute('/change-username'));
    app.store.dispatch(loginSucceeded());
    const types = app.seen.map((action) => action.type);
    expect(types).not.toContain(LOAD_TIMELINE);
    expect(types).not.toContain(FIRST_LOAD_SENT);
    expect(takeFirstLoad(app.store, '/change-username')).toBe(false);
  });
});

describe('rootWorkflow', () => {
  /** A promise and the hand that settles it: a reply or a script that arrives when the test says. */
  function held<T>() {
    let settle: (value: T) => void = () => {};
    const promise = new Promise<T>((resolve) => (settle = resolve));
    return { promise, settle };
  }

  /** The root workflow at `path`, its feature list loading until the test lets it arrive. */
  function startRoot(path: string) {
    vi.clearAllMocks();
    answerLoginLoads();
    const app = startAt(path);
    const featureList = held<readonly FeatureDescriptor[]>();
    const source = {
      startUp: [{ name: 'core', watchers: { navigateAfterLogin } }],
      load: () => featureList.promise,
    };
    const task = app.runWorkflow(rootWorkflow, app.credentials, source, path);
    const types = () => app.seen.map((action) => action.type);
    return { ...app, task, types, featureListArrives: () => featureList.settle([]) };
  }

  it.each([
    ['after', false],
    ['before', true],
  ])(
    'keeps a login sent before the feature list arrived, its reply coming %s that list',
    async (_, replyFirst) => {
      const app = startRoot('/login');
      const reply = held<ApiResult>();
      vi.mocked(apiLogin).mockReturnValue(reply.promise);
      app.store.dispatch(doLoginRequestWithCredentials('', 'demo@tamrik.nl', 'Welkom123!'));
      expect(apiLogin).toHaveBeenCalledTimes(1);
      if (replyFirst) {
        reply.settle(tokensReply());
        await vi.waitFor(() => expect(app.credentials.getTokens().refreshToken).toBe(refreshToken));
      }
      app.featureListArrives();
      // The start check runs as the workflows count as started.
      await whenWorkflowsStarted();
      reply.settle(tokensReply());

      await vi.waitFor(() => expect(app.types()).toContain(LOGIN_SUCCEEDED));
      expect(app.types()).not.toContain(AUTO_LOGIN);
      expect(app.types()).not.toContain(LOGIN_FAILED);
      expect(apiLogin).toHaveBeenCalledTimes(1);
      expect(apiExchangeRefreshToken).not.toHaveBeenCalled();
      expect(app.memory.location.pathname).toBe('/timeline');
      app.task.cancel();
    },
  );

  it('without a login sent meanwhile, starts the automatic login once the feature list is there', async () => {
    const app = startRoot('/login');
    expect(app.types()).not.toContain(AUTO_LOGIN);
    app.featureListArrives();
    await vi.waitFor(() => expect(app.types()).toContain(AUTO_LOGIN));
    // No stored session: that login ends at once, and the form stays.
    await vi.waitFor(() => expect(app.types()).toContain(LOGIN_FAILED));
    expect(apiLogin).not.toHaveBeenCalled();
    app.task.cancel();
  });
});
