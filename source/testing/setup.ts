import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import dayjs from 'dayjs';
import { resetConfigForTests } from '@/app/config';
import { loadAllDutchTexts } from '@/session/texts/fallbackTexts';
import { resetTranslationsForTests } from '@/session/texts/translate';
import { installDialogStandIn } from './dialogStandIn';

installDialogStandIn();

// Installs the login page's part and then every feature, as the app does at start and once the
// feature list has loaded; after the test file's own imports, so that its module mocks apply to the
// features too. A test that mocks a module the features use away does not need the features.
// The built-in texts beyond the login page's, as the app loads them with the feature list.
beforeAll(async () => {
  const { installFeatures, installStartUpFeatures } = await import('@/app/featureRegistry');
  await import('@/app/startUpFeatures')
    .then(({ startUpFeatures }) => installStartUpFeatures(startUpFeatures))
    .catch(() => undefined);
  const { routeOrder } = await import('@/app/routeOrder');
  await import('@/app/features')
    .then(({ features, followTextLanguageInDates }) => {
      followTextLanguageInDates();
      installFeatures(features, routeOrder);
    })
    .catch(() => undefined);
  await loadAllDutchTexts().catch(() => undefined);
});

afterEach(() => {
  cleanup();
  resetConfigForTests();
  resetTranslationsForTests();
  // Pages set the date locale of their language; the next test starts from the library's own.
  dayjs.locale('en');
  // Node-environment tests (the development hub) have no web storage.
  if ('localStorage' in globalThis) localStorage.clear();
  if ('sessionStorage' in globalThis) sessionStorage.clear();
});
