import type { UnknownAction } from 'redux';
import { createMemoryHistory } from 'history';
import type { Saga, Task } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { expect, vi } from 'vitest';
import { DATA_LOAD_ERROR, DATA_LOAD_SUCCESS } from '@/app/dataActions';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';

/** A real store with its workflow runner, recording every action that passes through it. */
export function startWorkflowStore() {
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  const actions: UnknownAction[] = [];
  const tasks: Task[] = [];
  tasks.push(
    runWorkflow(function* recordActions() {
      for (;;) actions.push(yield take('*'));
    }),
  );
  return {
    store,
    actions,
    /** The recorded actions of one type. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    /** Waits until `times` loads or changes of `resource` have ended, with success or failure. */
    loadsEnded: (resource: string, times = 1) =>
      vi.waitFor(() =>
        expect(
          actions.filter(
            (action) =>
              (action.type === DATA_LOAD_SUCCESS || action.type === DATA_LOAD_ERROR) &&
              action.resource === resource,
          ),
        ).toHaveLength(times),
      ),
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      const task = runWorkflow(saga, ...args);
      tasks.push(task);
      return task;
    },
    /** Cancels every workflow started here, so that no wait outlives its test. */
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

export type WorkflowStore = ReturnType<typeof startWorkflowStore>;

/** An unsigned token of the server's form with the given payload claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}

/** A token that expires `seconds` from now (negative: already expired). */
export const tokenExpiringIn = (seconds: number, claims: Record<string, unknown> = {}) =>
  fakeJwt({ ...claims, exp: Math.floor(Date.now() / 1000) + seconds });
