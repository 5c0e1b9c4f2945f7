import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetConfigForTests } from '../app/config';

afterEach(() => {
  cleanup();
  resetConfigForTests();
  localStorage.clear();
  sessionStorage.clear();
});
