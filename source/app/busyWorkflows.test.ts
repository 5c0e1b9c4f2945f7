/*
 * Runs real watchers from several parts of the app against a stubbed `fetch` to show that each
 * ignores a repeated action while it is still busy with the first. The server stub holds back its
 * replies, which keeps a watcher busy for as long as a case needs. Every case gets a fresh store,
 * and the stub is removed again afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getCredentialStore } from '@/api/credentialStore';
import { startWorkflowStore, tokenExpiringIn, type WorkflowStore } from '@/testing/workflowHarness';
import type { UnknownAction } from 'redux';
import { features } from './features';
import { startUpFeatures } from './startUpFeatures';
import { workflowsInStartOrder } from './workflowsInStartOrder';
import { startUpWorkflows } from './startUpWorkflows';
import type { WorkflowName } from './workflowStartOrder';
import { defined } from '@/testing/defined';

/**
 * Looking watchers up by name lets a case state only the name; a name that no feature claims comes
 * back undefined and fails the case before anything runs.
 */
const watchers = new Map(
  workflowsInStartOrder([...startUpFeatures, ...startUpWorkflows, ...features]).map(({ name, watcher }) => [
    name,
    watcher,
  ]),
);

/** A server whose replies wait until the test lets them go; from then on it answers at once. */
function heldServer() {
  const waiting: Array<() => void> = [];
  let answering = false;
  const reply = () => new Response(JSON.stringify({ data: [] }), { status: 200 });
  const fetch = vi.fn(
    () =>
      new Promise<Response>((resolve) => {
        // The flag is read when a request is made, so the request of the third dispatch, sent
        // after `answerAll`, resolves without another release.
        if (answering) resolve(reply());
        else waiting.push(() => resolve(reply()));
      }),
  );
  const answerAll = () => {
    answering = true;
    // `splice(0)` empties the list as it hands out the entries, so a second call could not send
    // the same reply again.
    waiting.splice(0).forEach((send) => send());
  };
  return { fetch, answerAll };
}

let harness: WorkflowStore;

beforeEach(() => {
  getCredentialStore().setTokens(tokenExpiringIn(3600), tokenExpiringIn(30 * 24 * 3600));
  harness = startWorkflowStore();
});

afterEach(() => {
  harness.stop();
  vi.unstubAllGlobals();
});

// One request per action each, from every part of the app; `done` is the last action the handling puts.
const cases: Array<[WorkflowName, UnknownAction, string]> = [
  ['watchLoadNews', { type: 'GET_NEWS_ITEMS' }, 'DATA_LOAD_SUCCESS'],
  ['watchLoadMyPhotos', { type: 'LOAD_MYPHOTOS', data: { limit: 25, offset: 0 } }, 'DATA_LOAD_SUCCESS'],
  ['watchLoadApplicationUser', { type: 'LOAD_APPLICATION_USER' }, 'DATA_LOAD_SUCCESS'],
  ['watchLoadTheme', { type: '@login/load_theme' }, 'SUCCESS'],
  [
    'watchUnlockUser',
    {
      type: '@account/UNLOCK_USER',
      payload: { applicationType: 'ouderportaal', hostname: 'h', username: 'u', hash: 'x' },
    },
    '@account/UNLOCK_SUCCEEDED',
  ],
];

it.each(cases)(
  '%s handles one action at a time: the same action coming meanwhile is not seen, a later one is',
  async (name, action, done) => {
    const server = heldServer();
    vi.stubGlobal('fetch', server.fetch);
    const watcher = watchers.get(name);
    expect(watcher).toBeDefined();
    harness.run(defined(watcher, 'watcher'), getCredentialStore());
    const finished = () => harness.ofType(done).length;

    harness.store.dispatch(action);
    // Dispatching the repeat before the request is out would not prove that the watcher was busy
    // at that moment.
    await vi.waitFor(() => expect(server.fetch).toHaveBeenCalledOnce());
    harness.store.dispatch(action);
    server.answerAll();
    await vi.waitFor(() => expect(finished()).toBe(1));
    // Still one request after the handling has finished: the repeat was dropped, not queued for
    // later.
    expect(server.fetch).toHaveBeenCalledOnce();

    harness.store.dispatch(action);
    await vi.waitFor(() => expect(finished()).toBe(2));
    expect(server.fetch).toHaveBeenCalledTimes(2);
  },
);
