import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetConfigForTests } from '../app/config';
import { resetTranslationsForTests } from '../session/texts/translate';

// Installs every feature, as the app does once the feature list has loaded; after the test file's
// own imports, so that its module mocks apply to the features too.
// A test that mocks a module the features use away does not need the features.
beforeAll(async () => {
  await import('../app/features').catch(() => undefined);
});

afterEach(() => {
  cleanup();
  resetConfigForTests();
  resetTranslationsForTests();
  // Node-environment tests (the development hub) have no web storage.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
