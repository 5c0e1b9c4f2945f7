import { call, put, takeLeading } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { callApiWithoutRefresh, callDirect } from '@/api/callHelpers';
import { getHost } from '@/api/environment';
import { apiGetEmailSettings, apiSaveEmailSettings } from '@/api/operations';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import {
  emailSettingsKey,
  emailSettingsNotSaved,
  emailSettingsSaved,
  LOAD_EMAIL_SETTINGS,
  SAVE_EMAIL_SETTINGS,
  type SaveEmailSettingsAction,
} from './emailSettingsActions';

function* loadSettings() {
  yield* put(dataLoading(emailSettingsKey));
  const result: ApiResult = yield* callApiWithoutRefresh(apiGetEmailSettings, { hostname: getHost() });
  if (result.error) {
    yield* put(dataError(emailSettingsKey, result));
    yield* put(dataLoadError(emailSettingsKey));
    return;
  }
  yield* put(dataSuccess(emailSettingsKey, { data: replyOf(result).data }));
  yield* put(dataLoadSuccess(emailSettingsKey));
}

function* handleLoadEmailSettings() {
  try {
    yield* call(loadSettings);
  } catch (error) {
    console.error('The e-mail settings could not be loaded', error);
    yield* put(dataLoadError(emailSettingsKey));
  }
}

/** The e-mail kinds of the organisation behind this host, one load at a time. */
export function* watchLoadEmailSettings() {
  yield* takeLeading(LOAD_EMAIL_SETTINGS, handleLoadEmailSettings);
}

function* saveSettings(action: SaveEmailSettingsAction) {
  yield* put(dataLoading(emailSettingsKey));
  let result: ApiResult | undefined;
  try {
    result = yield* callDirect(apiSaveEmailSettings, action.payload, getHost());
  } catch (error) {
    // No reply at all: the page shows its error texts, as for a refusal.
    console.error('The e-mail settings could not be saved', error);
  }
  yield* put(!result || result.error ? emailSettingsNotSaved() : emailSettingsSaved());
}

/** The kinds the recipient stops receiving; the request carries no credential. */
export function* watchSaveEmailSettings() {
  yield* takeLeading(SAVE_EMAIL_SETTINGS, saveSettings);
}
