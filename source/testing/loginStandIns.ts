import { vi } from 'vitest';
import type * as operations from '@/api/operations';
import type * as themeWorkflows from '@/session/theme/themeWorkflows';

// Module stand-ins for the tests that run the whole login, each file naming them in its own
// `vi.mock` calls: `vi.mock('@/platform/notices', async () => (await import('@/testing/loginStandIns')).silentNotices())`.

/** The notices, silent: these tests look at actions and requests. */
export const silentNotices = () => ({
  closeSessionNotices: vi.fn(),
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
});

/** The server operations of a login and a logout, each a mock for the test to answer. */
export const loginOperations = (actual: typeof operations) => ({
  ...actual,
  apiLogin: vi.fn(),
  apiExchangeRefreshToken: vi.fn(),
  apiGetAbilitySets: vi.fn(),
  apiGetChildren: vi.fn(),
  apiGetLabels: vi.fn(),
  apiGetParent: vi.fn(),
  apiLogout: vi.fn(),
  apiDeleteNotificationMethod: vi.fn(),
});

/** The theme workflows without the theme's download. */
export const themeWithoutDownload = (actual: typeof themeWorkflows) => ({
  ...actual,
  fetchTheme: vi.fn(function* () {}),
});
