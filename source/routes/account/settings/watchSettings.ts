/*
 * Loads the languages for the settings page and carries out a change of language. The two paths
 * meet in the store: the load sends the reply's data on as communicationLanguages, and the change
 * looks the chosen id up in that list to find its locale. The change then saves the choice where
 * that is allowed, fetches the labels and installs them. A refused save does not stop the labels,
 * but refused labels leave the installed texts alone.
 */
import { all, call, put, select, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { recordOf } from '@/utils/records';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetCommunicationLanguages, apiGetLabels, apiSetCommunicationLanguage } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';
import { checkCanChangeLanguage } from '@/session/abilities/abilityChecks';
import { translationsLoaded } from '@/session/texts/labelsActions';
import { setTranslations } from '@/session/texts/translate';
import {
  PAGE_SETTINGS_OPENED,
  settingsResource,
  USER_CHANGED_LANGUAGE,
  type CommunicationLanguage,
  type UserChangedLanguageAction,
} from './settingsActions';

function* loadLanguages(credentials: CredentialStore) {
  yield* put(dataLoading(settingsResource));
  const result = yield* callApi(apiGetCommunicationLanguages, credentials);
  if (!result) return;
  if (result.error) {
    // The error is filed under 'languages' while the loading state belongs to settingsResource, so
    // a refusal needs both actions.
    yield* put(dataError('languages', result));
    yield* put(dataLoadError(settingsResource));
    return;
  }
  // The reply's data goes out whole; this saga filters no language out of it.
  yield* put(
    dataSuccess('communicationLanguages', { payload: { communicationLanguages: replyOf(result).data } }),
  );
  yield* put(dataLoadSuccess(settingsResource));
}

function* handleSettingsPageOpened(credentials: CredentialStore) {
  try {
    yield* call(loadLanguages, credentials);
  } catch (error) {
    console.error('The languages could not be loaded', error);
    yield* put(dataLoadError(settingsResource));
  }
}

export function* watchSettingsPageOpened(credentials: CredentialStore) {
  yield* takeLeading(PAGE_SETTINGS_OPENED, handleSettingsPageOpened, credentials);
}

/**
 * Falls back to an empty list, so the lookup in changeLanguage can call find even when no array is
 * stored.
 */
const selectLanguages = (state: RootState): CommunicationLanguage[] => {
  const languages = state.appData.communicationLanguages;
  return Array.isArray(languages) ? languages : [];
};

function* changeLanguage(credentials: CredentialStore, { payload }: UserChangedLanguageAction) {
  const { languageId } = payload;
  const parentId = yield* select((state: RootState) => state.appData.parentId);
  // The id arrives as text but the list holds numbers: '2' becomes 2 and matches an entry such as
  // { id: 2, locale: 'en-US' }. Text without a leading number gives NaN, which matches no entry.
  const wanted = Number.parseInt(languageId, 10);
  // An id the list does not hold has no locale: the labels of the language in use are loaded again.
  const locale = (yield* select(selectLanguages)).find((entry) => entry.id === wanted)?.locale;
  // Without a parent there is no one to save the choice for; the labels still follow it.
  if (parentId !== undefined && (yield* checkCanChangeLanguage())) {
    // The save sends the id as the text it came in; the parsed number serves only the lookup.
    const saved = yield* callApi(apiSetCommunicationLanguage, credentials, { parentId, languageId });
    if (saved?.error) yield* put(dataError(settingsResource, saved));
  }
  const labels = yield* callApi(apiGetLabels, credentials, locale);
  if (!labels) return;
  if (labels.error) {
    yield* put(dataError('translations', labels));
    return;
  }
  yield* call(setTranslations, {
    language: locale,
    apiData: recordOf(replyOf(labels).data),
  });
  // Goes out after setTranslations has finished, so whoever reacts to it finds the new texts in
  // place.
  yield* put(translationsLoaded());
}

function* handleUserChangedLanguage(credentials: CredentialStore, action: UserChangedLanguageAction) {
  try {
    yield* call(changeLanguage, credentials, action);
  } catch (error) {
    console.error('The language could not be changed', error);
  }
}

export function* watchUserChangedLanguage(credentials: CredentialStore) {
  // A choice made while an earlier one is still being handled is ignored, not queued.
  yield* takeLeading(USER_CHANGED_LANGUAGE, handleUserChangedLanguage, credentials);
}

/** The languages load and the language change, side by side. */
export function* settingsWorkflows(credentials: CredentialStore) {
  yield* all([call(watchSettingsPageOpened, credentials), call(watchUserChangedLanguage, credentials)]);
}
