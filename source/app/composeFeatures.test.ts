import { describe, expect, it } from 'vitest';
import { take } from 'typed-redux-saga';
import { createMemoryHistory } from 'history';
import { composeFeatures } from './composeFeatures';
import type { FeatureDescriptor, Watcher } from './featureTypes';
import { composition, features } from './features';
import { rootWorkflow } from './rootWorkflow';
import { createAppStore } from './store';
import { CredentialStore } from '../api/credentialStore';
import { workflowStartOrder } from './workflowStartOrder';
import { AUTO_LOGIN } from '../session/sessionActions';

const page = () => null;
const idle: Watcher = function* () {};

describe('composeFeatures: claims', () => {
  const clashes: Array<[string, FeatureDescriptor, FeatureDescriptor]> = [
    [
      'data type "news"',
      { name: 'a', mappers: { news: () => 1 } },
      { name: 'b', mappers: { news: () => 2 } },
    ],
    [
      'appData action type "X"',
      { name: 'a', appDataCases: { X: (s) => s } },
      { name: 'b', appDataCases: { X: (s) => s } },
    ],
    [
      'uiState action type "X"',
      { name: 'a', uiStateCases: { X: (s) => s } },
      { name: 'b', uiStateCases: { X: (s) => s } },
    ],
    [
      'route path "/news"',
      { name: 'a', pages: [{ path: '/news', page }] },
      { name: 'b', pages: [{ path: '/news', page }] },
    ],
    [
      'workflow "watchLoadNews"',
      { name: 'a', watchers: { watchLoadNews: idle } },
      { name: 'b', watchers: { watchLoadNews: idle } },
    ],
  ];

  it.each(clashes)('refuses a %s that two features claim', (what, first, second) => {
    expect(() => composeFeatures([first, second])).toThrow(`The ${what} is claimed by both "a" and "b"`);
  });

  it('refuses a workflow that has no place in the start order', () => {
    const stray = { name: 'a', watchers: { watchSomethingNew: idle } } as unknown as FeatureDescriptor;
    expect(() => composeFeatures([stray])).toThrow('Workflows without a start place: watchSomethingNew');
  });

  it('the app’s own features claim nothing twice', () => {
    expect(() => composeFeatures(features)).not.toThrow();
  });
});

describe('rootWorkflow: start order', () => {
  it('forks the workflows in the fixed order, whatever the feature order, and checks the start route last', () => {
    const started: string[] = [];
    const recording = (name: string): Watcher =>
      function* () {
        started.push(name);
        yield* take('never');
      };
    const composed = composeFeatures([
      {
        name: 'late',
        watchers: {
          *refreshChildrenPeriodically() {
            started.push('refreshChildrenPeriodically');
            yield* take(AUTO_LOGIN);
            started.push('start-route check');
          },
        },
      },
      {
        name: 'early',
        watchers: {
          watchLoadTimeline: recording('watchLoadTimeline'),
          watchLoadAddresses: recording('watchLoadAddresses'),
          navigateAfterLogin: recording('navigateAfterLogin'),
        },
      },
    ]);
    const { runWorkflow } = createAppStore(createMemoryHistory({ initialEntries: ['/'] }));
    runWorkflow(rootWorkflow, new CredentialStore(), composed);
    expect(started).toEqual([
      'watchLoadAddresses',
      'navigateAfterLogin',
      'watchLoadTimeline',
      'refreshChildrenPeriodically',
      'start-route check',
    ]);
  });

  it('starts the app’s workflows as the start order lists them', () => {
    const names = composition.watchers.map(({ name }) => name);
    const positions = names.map((name) => (workflowStartOrder as readonly string[]).indexOf(name));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(names).toEqual(
      expect.arrayContaining([
        'watchAcceptScopes',
        'navigateAfterLogin',
        'watchLoadTimeline',
        'pushNotificationsFlow',
      ]),
    );
    expect(workflowStartOrder).toHaveLength(71);
    expect(workflowStartOrder[0]).toBe('watchLoadAddresses');
    expect(workflowStartOrder.at(-1)).toBe('refreshChildrenPeriodically');
  });
});
