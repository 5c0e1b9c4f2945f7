/*
 * Carries out the contact-person actions: each workflow marks the resource pending, calls its API
 * operation, puts the outcome and, for a change, asks for the list again. A shared loop takes the
 * actions and catches exceptions, and a shared reporter turns a reply into true, false or
 * undefined, which decides the next step. Changes do not edit the stored list themselves; they put
 * a load action that the load workflow picks up. Those workflows therefore need to run side by
 * side.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { dataError, dataLoadError, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import {
  apiCreateContactPerson,
  apiDeleteContactPerson,
  apiGetContactPersons,
  apiUpdateContactPerson,
} from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import {
  CREATE_CONTACT_PERSON,
  contactPersonsResource,
  DELETE_CONTACT_PERSON,
  LOAD_CONTACT_PERSONS,
  loadContactPersons,
  markContactPersonsPending,
  UPDATE_CONTACT_PERSON,
  type CreateContactPersonAction,
  type DeleteContactPersonAction,
  type LoadContactPersonsAction,
  type UpdateContactPersonAction,
} from './contactPersonActions';

/**
 * The least an action must carry to pass through takeLoop.
 */
type Request = { type: string; payload: { childId: number | string } };

/** One request at a time; an exception in one request ends that request, not the workflow. */
function* takeLoop<A extends Request>(
  type: A['type'],
  handle: (action: A) => Generator<unknown, void, unknown>,
) {
  // While one action is being handled, further actions of the same type are dropped, not queued,
  // so a double click on save sends one create. Each type has its own loop, so a load can run
  // during a change.
  yield* takeLeading(type, function* handleReportingFailure(action: A) {
    try {
      yield* call(handle, action);
    } catch (error) {
      console.error('A contact-person request failed', error);
      // Ends the pending state the handler had set; without it, an exception would leave the
      // spinner standing.
      yield* put(dataLoadError(contactPersonsResource));
    }
  });
}

/** Puts the failure pair; true when the request succeeded, undefined when it gave nothing. */
function* reportOutcome(result: ApiResult | undefined) {
  // Undefined differs from false on purpose: callers stop entirely on undefined, while some go on
  // to reload after a refusal.
  if (!result) return undefined;
  if (result.error) {
    // The first action stores the error with its source, the second ends the loading state.
    yield* put(dataError(contactPersonsResource, result));
    yield* put(dataLoadError(contactPersonsResource));
    return false;
  }
  return true;
}

export function* watchLoadContactPersons(credentials: CredentialStore) {
  yield* takeLoop<LoadContactPersonsAction>(LOAD_CONTACT_PERSONS, function* load({ payload }) {
    yield* put(markContactPersonsPending());
    const result = yield* callApi(apiGetContactPersons, credentials, { childId: payload.childId });
    // The second test looks redundant, but it narrows result for the compiler, which cannot infer
    // that from the reporter's answer.
    if (!(yield* reportOutcome(result)) || !result) return;
    // As received: the pages read only the entries that are persons.
    yield* put(dataSuccess('contactPersons', { data: replyOf(result).data }));
    yield* put(dataLoadSuccess(contactPersonsResource));
  });
}

export function* watchDeleteContactPerson(credentials: CredentialStore) {
  yield* takeLoop<DeleteContactPersonAction>(DELETE_CONTACT_PERSON, function* remove({ payload }) {
    yield* put(markContactPersonsPending());
    const outcome = yield* reportOutcome(yield* callApi(apiDeleteContactPerson, credentials, payload));
    // Only a missing reply stops here; a refusal goes on to the reload, so the list again shows
    // what the server holds.
    if (outcome === undefined) return;
    if (outcome) yield* put(dataLoadSuccess(contactPersonsResource));
    yield* put(loadContactPersons(payload.childId));
  });
}

export function* watchCreateContactPerson(credentials: CredentialStore) {
  yield* takeLoop<CreateContactPersonAction>(CREATE_CONTACT_PERSON, function* create({ payload }) {
    yield* put(markContactPersonsPending());
    const outcome = yield* reportOutcome(yield* callApi(apiCreateContactPerson, credentials, payload));
    if (outcome === undefined) return;
    if (outcome) {
      yield* put(dataLoadSuccess(contactPersonsResource));
      // Navigation happens only on success; after a refusal the user stays on the form, though the
      // reload below still runs.
      yield* put(push(routePaths.routeChildren));
    }
    yield* put(loadContactPersons(payload.childId));
  });
}

export function* watchUpdateContactPerson(credentials: CredentialStore) {
  yield* takeLoop<UpdateContactPersonAction>(UPDATE_CONTACT_PERSON, function* update({ payload }) {
    yield* put(markContactPersonsPending());
    const outcome = yield* reportOutcome(yield* callApi(apiUpdateContactPerson, credentials, payload));
    // Covers both undefined and false: unlike create and delete, a refused update does not reload.
    if (!outcome) return;
    yield* put(dataLoadSuccess(contactPersonsResource));
    yield* put(push(routePaths.routeChildren));
    yield* put(loadContactPersons(payload.childId));
  });
}
