import type { FeatureDescriptor } from '../../../app/featureTypes';
import { routeResetPassword } from '../../../app/routePaths';
import { lazyPage } from '../../../components/root/lazyPage';
import { passwordResetAppDataCases, passwordResetUiStateCases } from './passwordResetCases';
import { watchForgotPassword } from './watchForgotPassword';
import { watchSetPassword } from './watchSetPassword';

/** The reset mail asked for at the login, and the page its link opens. */
export const passwordResetFeature: FeatureDescriptor = {
  name: 'passwordReset',
  pages: [
    {
      path: routeResetPassword,
      page: lazyPage(() => import('./ResetPasswordPage'), 'ResetPasswordPage'),
      public: true,
    },
  ],
  watchers: { watchForgotPassword, watchSetPassword },
  uiStateCases: passwordResetUiStateCases,
  appDataCases: passwordResetAppDataCases,
};
