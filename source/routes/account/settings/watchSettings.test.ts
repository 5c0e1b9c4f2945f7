import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiGetCommunicationLanguages, apiGetLabels, apiSetCommunicationLanguage } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { abilitySlugs } from '@/session/abilities/slugs';
import { currentLanguage, setTranslations, translate } from '@/session/texts/translate';
import { onLanguageChange, PAGE_SETTINGS_OPENED, pageSettingsMounted } from './settingsActions';
import { settingsWorkflows } from './watchSettings';

vi.mock('@/api/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/operations')>()),
  apiGetCommunicationLanguages: vi.fn(),
  apiSetCommunicationLanguage: vi.fn(),
  apiGetLabels: vi.fn(),
}));
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;
const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data, meta: {} } });
const failed: ApiResult = { error: true, status: 500, message: { meta: { request_id: 'r' } } };

const languagesAnswer = {
  languages: [
    { id: 1, name: 'Nederlands', language: 'nl', locale: 'nl-NL' },
    { id: 2, name: 'English', language: 'en', locale: 'en-US' },
    { id: 3, name: 'Deutsch', language: 'de', locale: 'de-DE' },
  ],
  available_languages: ['nl-NL', 'en-US'],
};

function start(abilities: string[]) {
  harness.store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities });
  harness.store.dispatch({ type: 'LOGGED_IN', payload: { personId: 201, userId: 101, children: [] } });
  harness.run(settingsWorkflows, new CredentialStore());
}

/** Waits until the language workflow has handled the choice (the English table loads on demand). */
async function choose(languageId: string) {
  const outcomes = () =>
    harness.ofType('TRANSLATIONS_LOADED_SUCCESS').length +
    harness.ofType('ERROR').filter((action) => action.errorSource === 'translations').length;
  const before = outcomes();
  harness.store.dispatch(onLanguageChange(languageId));
  await vi.waitFor(() => expect(outcomes()).toBeGreaterThan(before), { timeout: 3000 });
}

/** Opens the page and waits until its languages load has ended. */
async function openWithLanguages() {
  const opened = harness.ofType(PAGE_SETTINGS_OPENED).length;
  harness.store.dispatch(pageSettingsMounted());
  await harness.loadsEnded('settings', opened + 1);
}

beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
  vi.mocked(apiGetCommunicationLanguages).mockResolvedValue(ok(languagesAnswer));
  vi.mocked(apiSetCommunicationLanguage).mockResolvedValue(ok({}));
  vi.mocked(apiGetLabels).mockResolvedValue(ok({ 'parent_app.instellingen_titel': 'Settings (server)' }));
  harness = startWorkflowStore();
});
afterEach(() => harness.stop());

describe('the languages of the settings page', () => {
  it('keeps only the languages the organisation offers', async () => {
    start([]);
    await openWithLanguages();
    expect(harness.store.getState().appData.communicationLanguages).toEqual(
      languagesAnswer.languages.slice(0, 2),
    );
    expect(harness.store.getState().uiState.componentState.settings).toEqual({ loading: false });
  });

  it('a failed load keeps the languages loaded before and reports "languages"', async () => {
    start([]);
    await openWithLanguages();
    vi.mocked(apiGetCommunicationLanguages).mockResolvedValue(failed);
    await openWithLanguages();
    expect(harness.store.getState().appData.communicationLanguages).toHaveLength(2);
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'languages' });
  });
});

describe('changing the language', () => {
  it('saves it as the parent’s language and installs the English texts and dates', async () => {
    start([abilitySlugs.manageFamilyDetails]);
    await openWithLanguages();
    await choose('2');
    expect(apiSetCommunicationLanguage).toHaveBeenCalledWith(expect.anything(), {
      parentId: 201,
      languageId: '2',
    });
    expect(apiGetLabels).toHaveBeenCalledWith(expect.anything(), 'en-US');
    expect(currentLanguage()).toBe('en-gb');
    expect(localStorage.getItem('translation')).toBe('en-gb');
    expect(translate('instellingen_titel')).toBe('Settings (server)');
    expect(translate('general_save')).toBe('Save');
    expect(harness.store.getState().uiState.translationsLastLoaded).toEqual(expect.any(Number));
  });

  it('an id the stored list does not hold still loads the labels, of the language in use', async () => {
    start([abilitySlugs.manageFamilyDetails]);
    await openWithLanguages();
    await choose('3');
    expect(apiSetCommunicationLanguage).toHaveBeenCalledWith(expect.anything(), {
      parentId: 201,
      languageId: '3',
    });
    expect(apiGetLabels).toHaveBeenCalledExactlyOnceWith(expect.anything(), undefined);
    expect(currentLanguage()).toBe('nl');
    expect(translate('instellingen_titel')).toBe('Settings (server)');
  });

  it('without the ability only the texts change; nothing is sent to the parent record', async () => {
    start([]);
    await openWithLanguages();
    await choose('2');
    expect(apiSetCommunicationLanguage).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('en-gb');
  });

  it('with no parent known only the texts change; no save goes to a parent without an id', async () => {
    harness.store.dispatch({
      type: 'SUCCESS',
      dataType: 'abilities',
      abilities: [abilitySlugs.manageFamilyDetails],
    });
    harness.run(settingsWorkflows, new CredentialStore());
    await openWithLanguages();
    await choose('2');
    expect(apiSetCommunicationLanguage).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('en-gb');
  });

  it('a refused save still installs the texts; failed labels leave the texts as they were', async () => {
    start([abilitySlugs.manageFamilyDetails]);
    await openWithLanguages();
    vi.mocked(apiSetCommunicationLanguage).mockResolvedValue(failed);
    await choose('2');
    expect(harness.ofType('ERROR').map((action) => action.errorSource)).toEqual(['settings']);
    expect(currentLanguage()).toBe('en-gb');

    vi.mocked(apiSetCommunicationLanguage).mockResolvedValue(ok({}));
    vi.mocked(apiGetLabels).mockResolvedValue(failed);
    await choose('1');
    expect(harness.ofType('ERROR').map((action) => action.errorSource)).toEqual(['settings', 'translations']);
    expect(currentLanguage()).toBe('en-gb');
  });
});
