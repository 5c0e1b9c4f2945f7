import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetConfigForTests } from '../app/config';
import { resetTranslationsForTests } from '../session/texts/translate';

afterEach(() => {
  cleanup();
  resetConfigForTests();
  resetTranslationsForTests();
  // Node-environment tests (the development hub) have no web storage.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
