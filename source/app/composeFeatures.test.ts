/*
 * Covers how feature descriptors are combined into one app and how its workflows are started. The
 * first group feeds small made-up descriptors to `composeFeatures` and `workflowsInStartOrder` to
 * provoke their errors, then runs the app's real features through the same checks. The second
 * group runs `rootWorkflow` on a store with a memory history and records in a `started` array what
 * begins and when. The last test is about types: it holds at compile time rather than at run time.
 */
import { RESIZE } from './coreActions';
import { describe, expect, it, vi } from 'vitest';
import { take } from 'typed-redux-saga';
import { createMemoryHistory } from 'history';
import { composeFeatures } from './composeFeatures';
import { routeOrder } from './routeOrder';
import { workflowsInStartOrder } from './workflowsInStartOrder';
import type { CaseTable, FeatureDescriptor, Watcher } from './featureTypes';
import type { AppData } from './stateTypes';
import { features } from './features';
import { whenWorkflowsStarted } from './workflowsStarting';
import { startUpFeatures } from './startUpFeatures';
import { startUpWorkflows } from './startUpWorkflows';
import { rootWorkflow } from './rootWorkflow';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { CredentialStore } from '@/api/credentialStore';
import { workflowStartOrder } from './workflowStartOrder';
import { AUTO_LOGIN } from '@/session/sessionActions';

const page = () => null;
/**
 * Ends as soon as it is started; the claim checks need a watcher under a name, not its work.
 */
const idle: Watcher = function* () {};

describe('composeFeatures: claims', () => {
  const clashes: Array<[string, FeatureDescriptor, FeatureDescriptor]> = [
    [
      'data type "news"',
      { name: 'a', mappers: { news: () => 1 } },
      { name: 'b', mappers: { news: () => 2 } },
    ],
    [
      'appData action type "RESIZE"',
      { name: 'a', appDataCases: { [RESIZE]: (s) => s } },
      { name: 'b', appDataCases: { [RESIZE]: (s) => s } },
    ],
    [
      'uiState action type "RESIZE"',
      { name: 'a', uiStateCases: { [RESIZE]: (s) => s } },
      { name: 'b', uiStateCases: { [RESIZE]: (s) => s } },
    ],
    [
      'page "routeNews"',
      { name: 'a', routes: { routeNews: '/news' }, pages: [{ route: 'routeNews', page }] },
      { name: 'b', routes: { routeNews: '/news' }, pages: [{ route: 'routeNews', page }] },
    ],
  ];

  it.each(clashes)('refuses a %s that two features claim', (what, first, second) => {
    // The error names the features in the order they were passed, so `first` has to be the one
    // called "a".
    expect(() => composeFeatures([first, second])).toThrow(`The ${what} is claimed by both "a" and "b"`);
  });

  it('refuses a workflow that two features claim', () => {
    const first: FeatureDescriptor = { name: 'a', watchers: { watchLoadNews: idle } };
    const second: FeatureDescriptor = { name: 'b', watchers: { watchLoadNews: idle } };
    expect(() => workflowsInStartOrder([first, second])).toThrow(
      'The workflow "watchLoadNews" is claimed by both "a" and "b"',
    );
  });

  it('refuses a workflow that has no place in the start order', () => {
    // The cast gets an undeclared workflow name past the compiler, leaving the run-time check to
    // catch it.
    const stray = { name: 'a', watchers: { watchSomethingNew: idle } } as unknown as FeatureDescriptor;
    expect(() => workflowsInStartOrder([stray])).toThrow(
      'Workflows without a start place: watchSomethingNew',
    );
  });

  it('refuses a page whose path is not among its feature’s routes', () => {
    // With no `routes` at all the path lookup gives undefined, the same result as a `routes`
    // record that lacks this page.
    const pathless: FeatureDescriptor = { name: 'a', pages: [{ route: 'routeNews', page }] };
    expect(() => composeFeatures([pathless])).toThrow(
      'The page "routeNews" of "a" has no path among its routes',
    );
  });

  it('refuses a page that has no place in the route order', () => {
    const stray = {
      name: 'a',
      routes: { routeSomethingNew: '/new' },
      pages: [{ route: 'routeSomethingNew', page }],
    } as unknown as FeatureDescriptor;
    // The order must be passed here: without it `composeFeatures` places pages by feature order
    // and refuses none as unplaced.
    expect(() => composeFeatures([stray], routeOrder)).toThrow(
      'Pages without a place in the route order: routeSomethingNew',
    );
  });

  it('lists the pages in the route order, whatever order the features name them in', () => {
    const pages = composeFeatures(
      [
        { name: 'a', routes: { routeNews: '/news' }, pages: [{ route: 'routeNews', page }] },
        {
          name: 'b',
          routes: { routeTimeline: '/timeline', routeLogin: '/login' },
          pages: [
            { route: 'routeTimeline', page },
            { route: 'routeLogin', page, public: true },
          ],
        },
      ],
      routeOrder,
    ).pages;
    // `routeNews` is claimed first but comes out last, because the table is built by walking the
    // route order; names there that have no page are skipped.
    expect(pages.map(({ route, path }) => [route, path])).toEqual([
      ['routeLogin', '/login'],
      ['routeTimeline', '/timeline'],
      ['routeNews', '/news'],
    ]);
  });

  it('the app’s public pages are the seven that e-mailed links and the login open, first in the table', () => {
    const pages = composeFeatures([...startUpFeatures, ...features], routeOrder).pages;
    // Filtering keeps the table's order, so this fixes the sequence of the public pages as well as
    // which ones they are. A page newly marked public fails here until it is listed.
    expect(pages.filter((entry) => entry.public).map((entry) => entry.path)).toEqual([
      '/login',
      '/device-activation',
      '/extern',
      '/change-username',
      '/reset',
      '/unlock-user',
      '/email-settings',
    ]);
    // The filtered list above would look the same with a private page in between; this rules that
    // out.
    expect(pages.slice(0, 7).every((entry) => entry.public)).toBe(true);
  });

  it('the app’s own features claim nothing twice', () => {
    const appFeatures = [...startUpFeatures, ...startUpWorkflows, ...features];
    // `composeFeatures` does not look at watchers, so a workflow claimed twice shows up only in
    // the second call.
    expect(() => composeFeatures(appFeatures, routeOrder)).not.toThrow();
    expect(() => workflowsInStartOrder(appFeatures)).not.toThrow();
  });
});

/** A login page part whose last workflow notes the automatic login that the start-route check asks for. */
const notingTheStartRouteCheck = (started: string[]): FeatureDescriptor[] => [
  {
    name: 'login page',
    watchers: {
      // It borrows the name that stands last in the start order. The `take` must already be
      // waiting when the automatic login is put, since an action put earlier would be missed.
      *refreshChildrenPeriodically() {
        yield* take(AUTO_LOGIN);
        started.push('start-route check');
      },
    },
  },
];

describe('rootWorkflow: start order', () => {
  it('starts the login page’s workflows at once, the loaded ones in the fixed order, and checks the start route last', async () => {
    const started: string[] = [];
    const recording = (name: string): Watcher =>
      function* () {
        started.push(name);
        // Waits for an action that these tests do not dispatch, so the workflow stays running like
        // a real watcher instead of ending at once.
        yield* take('never');
      };
    // The timeline feature is listed first on purpose: if loaded workflows started in feature
    // order, `watchLoadTimeline` would lead and the expectation below would fail.
    const loaded: FeatureDescriptor[] = [
      { name: 'late', watchers: { watchLoadTimeline: recording('watchLoadTimeline') } },
      {
        name: 'early',
        watchers: {
          watchLoadAddresses: recording('watchLoadAddresses'),
          watchLoadDiary: recording('watchLoadDiary'),
        },
      },
    ];
    const startUp: FeatureDescriptor[] = [
      {
        name: 'login page',
        watchers: {
          navigateAfterLogin: recording('navigateAfterLogin'),
          *refreshChildrenPeriodically() {
            started.push('refreshChildrenPeriodically');
            yield* take(AUTO_LOGIN);
            started.push('start-route check');
          },
        },
      },
    ];
    const { runWorkflow } = createStoreWithWorkflows(createMemoryHistory({ initialEntries: ['/'] }));
    runWorkflow(rootWorkflow, new CredentialStore(), { startUp, load: () => Promise.resolve(loaded) });
    // Checked without awaiting anything: the start-up workflows must already be running before the
    // promise of the loaded list can settle.
    expect(started).toEqual(['navigateAfterLogin', 'refreshChildrenPeriodically']);
    // Six entries: two start-up workflows, three loaded ones and the start-route check.
    await vi.waitFor(() => expect(started).toHaveLength(6));
    expect(started.slice(2)).toEqual([
      'watchLoadAddresses',
      'watchLoadDiary',
      'watchLoadTimeline',
      'start-route check',
    ]);
  });

  it('without its feature list the login page still starts the automatic login', async () => {
    const started: string[] = [];
    const startUp = notingTheStartRouteCheck(started);
    const { runWorkflow } = createStoreWithWorkflows(createMemoryHistory({ initialEntries: ['/'] }));
    // A rejected load must not keep the start-route check from running, or the login page would
    // wait forever.
    const failing = () => Promise.reject(new Error('offline'));
    runWorkflow(rootWorkflow, new CredentialStore(), { startUp, load: failing });
    await vi.waitFor(() => expect(started).toEqual(['start-route check']));
  });

  // In each row the opened path and the shown path are swapped. Opened at "/extern" no automatic
  // login is asked for, even though "/login" is shown; opened at "/login" it is, even though
  // "/extern" is shown.
  it.each([
    ['/extern', '/login', []],
    ['/login', '/extern', ['start-route check']],
  ])(
    'checks the path it was told the app opened at (%s), not the one shown now (%s)',
    async (openedAt, shown, expected) => {
      const started: string[] = [];
      const startUp = notingTheStartRouteCheck(started);
      const { runWorkflow } = createStoreWithWorkflows(createMemoryHistory({ initialEntries: [shown] }));
      runWorkflow(
        rootWorkflow,
        new CredentialStore(),
        { startUp, load: () => Promise.resolve([]) },
        openedAt,
      );
      // The start-route check runs as soon as every workflow has started.
      await whenWorkflowsStarted();
      // Without the wait above, the empty list of the first row would match before the check had
      // any chance to run.
      expect(started).toEqual(expected);
    },
  );

  it('starts the app’s workflows as the start order lists them', () => {
    const names = workflowsInStartOrder([...startUpFeatures, ...startUpWorkflows, ...features]).map(
      ({ name }) => name,
    );
    // Each name becomes its index in the start order, so a correct start gives rising numbers. The
    // sort needs its numeric comparison, because the default one compares as text and would put 10
    // before 9.
    const positions = names.map((name) => (workflowStartOrder as readonly string[]).indexOf(name));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(names).toEqual(
      expect.arrayContaining([
        'watchAcceptScopes',
        'navigateAfterLogin',
        'watchLoadTheme',
        'watchLoadTimeline',
        'pushNotificationsFlow',
      ]),
    );
    // Adding or removing a workflow changes this count, so the number has to be updated along with
    // the list.
    expect(workflowStartOrder).toHaveLength(71);
    expect(workflowStartOrder[0]).toBe('watchLoadAddresses');
    // The last place matters: the tests above rely on this workflow's name for the one that hears
    // the automatic login.
    expect(workflowStartOrder.at(-1)).toBe('refreshChildrenPeriodically');
  });
});

it('a case under an action type no feature declares does not compile', () => {
  const cases: CaseTable<AppData> = {
    // @ts-expect-error: a misspelt type names no declared action
    LOGED_IN: (state: AppData) => state,
  };
  expect(Object.keys(cases)).toEqual(['LOGED_IN']);
});
