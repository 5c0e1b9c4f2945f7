import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { passwordResetAppDataCases, passwordResetUiStateCases } from './passwordResetCases';
import { watchForgotPassword } from './watchForgotPassword';
import { watchSetPassword } from './watchSetPassword';
import { passwordResetOutline } from './passwordResetOutline';

/** The reset mail asked for at the login, and the page its link opens. */
export const passwordResetFeature: FeatureDescriptor = {
  name: 'passwordReset',
  ...passwordResetOutline,
  pages: [
    {
      route: 'routeResetPassword',
      page: lazyPage(() => import('./ResetPasswordPage'), 'ResetPasswordPage'),
      public: true,
    },
  ],
  watchers: { watchForgotPassword, watchSetPassword },
  uiStateCases: passwordResetUiStateCases,
  appDataCases: passwordResetAppDataCases,
};
