import { put, select, takeLeading } from 'typed-redux-saga';
import { dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { callWithTimeout } from '@/api/callHelpers';
import { getCredentialStore, type CredentialStore } from '@/api/credentialStore';
import { apiDownloadTheme } from '@/api/operations';
import { themeWithFallbacks } from '@/app/builtInTheme';
import { appBuildTarget, buildConstants } from '@/app/config';
import type { RootState } from '@/app/stateTypes';
import { getPlatform } from '@/platform/platform';
import { LOAD_THEME } from './themeActions';
import { chooseTheme, type ThemeRecord } from './themeChoice';

const isFilledRecord = (value: unknown): value is ThemeRecord =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value as object).length > 0;

/** A partial or empty theme keeps the built-in value of every field it lacks. */
const themeSuccess = (record: ThemeRecord) =>
  dataSuccess('theme', {
    theme: { content: themeWithFallbacks(record.content), updated_at: record.updated_at ?? null },
  });

/** Downloads the organisation's theme; never fails its caller, keeping the fallback or the current one. */
export function* fetchTheme() {
  try {
    yield* put(dataLoading('theme'));
    const currentTheme = yield* select((state: RootState) => state.appData.theme);
    const { themeId, fallback } = chooseTheme(currentTheme);
    try {
      const result = yield* callWithTimeout(apiDownloadTheme, getCredentialStore(), themeId);
      const data = result.error ? undefined : replyOf(result).data;
      yield* put(dataLoadSuccess('theme'));
      yield* put(themeSuccess(isFilledRecord(data) ? data : fallback));
    } catch (error) {
      getPlatform().crashReporter.capture(error);
      if (buildConstants.buildTarget === appBuildTarget && buildConstants.keepFallbackThemeOnError) {
        yield* put(themeSuccess(fallback));
      }
      yield* put(dataLoadError('theme'));
    }
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
}

/** One theme download at a time; a request that arrives meanwhile is not seen. */
export function* watchLoadTheme(_credentials?: CredentialStore) {
  yield* takeLeading(LOAD_THEME, fetchTheme);
}
