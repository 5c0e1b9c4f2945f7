/*
 * Keeps the label texts current through two watchers. The periodic one starts a timer loop at
 * login and, each round, only dispatches a load request; the other watcher receives that request,
 * calls the API, installs the answer and reports the outcome. The two meet solely through the load
 * action, so periodic reloads work only while both watchers run.
 */
import { call, delay, put, race, take, takeLeading } from 'typed-redux-saga';
import { recordOf } from '@/utils/records';
import { dataError } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetLabels, getLabelLanguage } from '@/api/operations';
import { isAppSuspended } from '@/app/suspendFlag';
import { getPlatform } from '@/platform/platform';
import {
  LOAD_TRANSLATIONS,
  loadTranslations,
  translationsLoaded,
  type LoadTranslationsAction,
} from './labelsActions';
import { setTranslations } from './translate';
import { LOGGED_OUT, USER_LOGOUT_REQUEST } from '@/session/login/loginActions';

/** After each login, reloads the labels every `intervalMinutes` until logout; skipped while suspended. */
export function* refreshTranslationsPeriodically(intervalMinutes: number, _credentials?: CredentialStore) {
  yield* takeLeading('LOGGED_IN', reloadLabelsUntilLogout, intervalMinutes);
}

function* reloadLabelsUntilLogout(intervalMinutes: number) {
  // A timer, not a take: each round waits for the interval or a logout, whichever comes first.
  for (;;) {
    // With an interval of 30 the delay is 1,800,000 ms, so the first reload comes one full
    // interval after login. When the delay wins, `loggedOut` is undefined and the loop goes on.
    const { loggedOut } = yield* race({
      due: delay(intervalMinutes * 60000),
      loggedOut: take([USER_LOGOUT_REQUEST, LOGGED_OUT]),
    });
    if (loggedOut) return;
    try {
      if (!isAppSuspended()) yield* put(loadTranslations(getLabelLanguage()));
    } catch (error) {
      // Caught inside the loop, so one failed round does not end the later ones.
      getPlatform().crashReporter.capture(error);
    }
  }
}

function* loadLabels(credentials: CredentialStore, action: LoadTranslationsAction) {
  const newLanguage = action.payload.newLanguage;
  const result = yield* callApi(apiGetLabels, credentials, newLanguage);
  if (!result) return;
  if (result.error) {
    yield* put(dataError('translations', result));
    return;
  }
  // `call` waits for the promise, so "loaded" is announced only once the new texts are installed.
  yield* call(setTranslations, {
    language: newLanguage,
    apiData: recordOf(replyOf(result).data),
  });
  yield* put(translationsLoaded());
}

/** Downloads and applies the labels of "LOAD_TRANSLATIONS"; a failure keeps the current texts. */
export function* watchLoadTranslations(credentials: CredentialStore) {
  yield* takeLeading(LOAD_TRANSLATIONS, loadLabelsKeepingTexts, credentials);
}

/**
 * Errors must stop here: one that escaped this forked task would also end the `takeLeading`
 * watcher, and later requests would go unanswered.
 */
function* loadLabelsKeepingTexts(credentials: CredentialStore, action: LoadTranslationsAction) {
  try {
    yield* call(loadLabels, credentials, action);
  } catch (error) {
    getPlatform().crashReporter.capture(error);
    yield* put(dataError('translations', { error: true, message: {} }));
  }
}
