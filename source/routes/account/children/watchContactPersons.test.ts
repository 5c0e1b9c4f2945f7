/*
 * Runs the four contact-person workflows against a real store with the API operations mocked. Each
 * test sets the reply, dispatches an action as a page would, waits until the expected number of
 * loads has ended, and then reads the store, the router location and the recorded actions. The
 * change tests share one table that states, per operation, where success and refusal lead and
 * whether the list is reloaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import {
  apiCreateContactPerson,
  apiDeleteContactPerson,
  apiGetContactPersons,
  apiUpdateContactPerson,
} from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import {
  createContactPerson,
  deleteContactPerson,
  LOAD_CONTACT_PERSONS,
  loadContactPersons,
  updateContactPerson,
  type ContactPersonFields,
} from './contactPersonActions';
import {
  watchCreateContactPerson,
  watchDeleteContactPerson,
  watchLoadContactPersons,
  watchUpdateContactPerson,
} from './watchContactPersons';

// Vitest hoists these mocks above the imports, so the workflows and this test receive the same
// mocked operations.
vi.mock('@/api/operations', () => ({
  apiGetContactPersons: vi.fn(),
  apiCreateContactPerson: vi.fn(),
  apiUpdateContactPerson: vi.fn(),
  apiDeleteContactPerson: vi.fn(),
}));
vi.mock('@/api/callHelpers', () => ({
  // The refresh and notice handling have their own tests; here a call answers or gives nothing.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // The flag is read when a workflow makes its call, not when the hoisted factory runs, so a
    // test can set it just before dispatching.
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
}));

/**
 * Set to true to make callApi give undefined, as opposed to a reply with an error; beforeEach
 * resets it.
 */
let refreshFails = false;
let harness: WorkflowStore;

const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data, meta: {} } });
/**
 * A refusal is a resolved result with error true, not a rejected promise, so it takes the
 * reportOutcome path and not the catch in takeLoop.
 */
const refused: ApiResult = {
  error: true,
  status: 422,
  message: { errors: [{ slug: 'x', message: 'Nee' }], meta: { request_id: 'r-1' } },
};
const oma = { id: 401, relation: 'Oma', full_name: 'Ans Bakker', phone_number: '0302345678' };
const fields: ContactPersonFields = {
  initials: 'A.',
  first_name: 'Ans',
  prefix: '',
  last_name: 'Bakker',
  relation: 'Oma',
  email: '',
  phone_number: '0302345678',
  mobile_number: '',
};

const persons = () => harness.store.getState().appData.contactPersons;
const loading = () => harness.store.getState().uiState.componentState.contactPersons?.loading;
/** The pages the workflows navigated to, read from the router's location. */
const pushes = () => {
  // The router starts at "/", which counts as no navigation. Only the current location is read, so
  // the result holds at most one path: ['/children'] after a successful create, [] after a refused
  // one.
  const path = harness.store.getState().routing.location?.pathname;
  return path && path !== '/' ? [path] : [];
};

beforeEach(() => {
  vi.clearAllMocks();
  refreshFails = false;
  // Gives the reloads that follow a change a valid answer, so tests of a change need to mock only
  // their own operation.
  vi.mocked(apiGetContactPersons).mockResolvedValue(ok([oma]));
  harness = startWorkflowStore();
  const credentials = new CredentialStore();
  // All four must run together: a change asks for its reload by putting the load action, which
  // only the load watcher answers.
  for (const watcher of [
    watchLoadContactPersons,
    watchDeleteContactPerson,
    watchCreateContactPerson,
    watchUpdateContactPerson,
  ]) {
    harness.run(watcher, credentials);
  }
});
// Ends the watchers, so they do not outlive the test that started them.
afterEach(() => harness.stop());

describe('loading the contact persons', () => {
  // The data comes from functions, so the mocked reply and the expected value are separate
  // objects, and the comparison is by content.
  it.each([
    ['a list of persons', () => [oma]],
    ['a list with entries that are no persons', () => [oma, null, 'Opa']],
    ['an empty list', () => []],
    ['a reply whose data is no list', () => ({ persons: [oma] })],
  ])('asks for the child’s persons and stores %s as received', async (_case, data) => {
    // Replaces the default reply before dispatching, since the workflow calls the operation as
    // soon as it takes the action.
    vi.mocked(apiGetContactPersons).mockResolvedValue(ok(data()));
    harness.store.dispatch(loadContactPersons(301));
    await harness.loadsEnded('contactPersons');
    expect(apiGetContactPersons).toHaveBeenCalledWith(expect.anything(), { childId: 301 });
    expect(persons()).toEqual(data());
    expect(loading()).toBe(false);
  });

  // The second wait expects 2 because the harness count includes the first, successful load.
  it('a failure reports "contactPersons" and keeps the earlier list', async () => {
    harness.store.dispatch(loadContactPersons(301));
    await harness.loadsEnded('contactPersons');
    vi.mocked(apiGetContactPersons).mockResolvedValue(refused);
    harness.store.dispatch(loadContactPersons(302));
    await harness.loadsEnded('contactPersons', 2);
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'contactPersons' });
    // The refused request was for child 302, yet the list loaded for 301 stays: a failure puts no
    // data, so the store is left as it was.
    expect(persons()).toEqual([oma]);
    expect(loading()).toBe(false);
  });
});

describe('changing the contact persons', () => {
  // Reloads differ on refusal: create and delete load the list again, update does not. Deleting
  // does not navigate in either case.
  const cases = [
    {
      name: 'a created person',
      operation: apiCreateContactPerson,
      action: createContactPerson(301, fields),
      sent: { childId: 301, ...fields },
      success: { pushed: ['/children'], reloads: 1 },
      failure: { pushed: [], reloads: 1 },
    },
    {
      name: 'a changed person',
      operation: apiUpdateContactPerson,
      action: updateContactPerson(301, 401, fields),
      sent: { childId: 301, personId: 401, ...fields },
      success: { pushed: ['/children'], reloads: 1 },
      failure: { pushed: [], reloads: 0 },
    },
    {
      name: 'a deleted person',
      operation: apiDeleteContactPerson,
      action: deleteContactPerson(301, 401),
      sent: { childId: 301, personId: 401 },
      success: { pushed: [], reloads: 1 },
      failure: { pushed: [], reloads: 1 },
    },
  ];

  it.each(cases)('$name: sent as given; success navigates and reloads as it should', async (entry) => {
    vi.mocked(entry.operation).mockResolvedValue(ok({}));
    harness.store.dispatch(entry.action);
    // The change ends, then the reload where one is due.
    await harness.loadsEnded('contactPersons', 1 + entry.success.reloads);
    expect(entry.operation).toHaveBeenCalledWith(expect.anything(), entry.sent);
    expect(pushes()).toEqual(entry.success.pushed);
    // Every reload must be for the child whose person was changed.
    expect(harness.ofType(LOAD_CONTACT_PERSONS).map((action) => action.payload)).toEqual(
      Array(entry.success.reloads).fill({ childId: 301 }),
    );
    expect(harness.store.getState().appData.errors).toBeUndefined();
    expect(loading()).toBe(false);
  });

  it.each(cases)(
    '$name: a refusal reports it, stays on the form and reloads only where due',
    async (entry) => {
      vi.mocked(entry.operation).mockResolvedValue(refused);
      harness.store.dispatch(entry.action);
      // The refused change ends once itself, plus once for each reload: 1 + 1 = 2 for create and
      // delete, 1 + 0 = 1 for update.
      await harness.loadsEnded('contactPersons', 1 + entry.failure.reloads);
      // Where a reload follows, it succeeds with the default reply; the error must still be in the
      // store afterwards.
      expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'contactPersons' });
      expect(pushes()).toEqual(entry.failure.pushed);
      expect(harness.ofType(LOAD_CONTACT_PERSONS)).toHaveLength(entry.failure.reloads);
      expect(loading()).toBe(false);
    },
  );

  // With no reply at all, the workflow stops after its pending mark: no error, no navigation and
  // no reload. The filter removes the dispatched create action, leaving DATA_LOADING as the only
  // type.
  it('puts nothing after the pending mark when the token refresh failed', async () => {
    refreshFails = true;
    harness.store.dispatch(createContactPerson(301, fields));
    await vi.waitFor(() =>
      expect(harness.types().filter((type) => !type.startsWith('@contactPersons/CREATE'))).toEqual([
        'DATA_LOADING',
      ]),
    );
  });
});
