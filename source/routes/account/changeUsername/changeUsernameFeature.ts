import type { FeatureDescriptor } from '../../../app/featureTypes';
import { routeChangeUsername } from '../../../app/routePaths';
import { lazyPage } from '../../../components/root/lazyPage';
import { changeUsernameCases } from './changeUsernameCases';
import { watchChangeUsernameByLink } from './watchChangeUsernameByLink';

/** The user-name change confirmed from its e-mailed link, and the page to open after the next login. */
export const changeUsernameFeature: FeatureDescriptor = {
  name: 'changeUsername',
  pages: [
    {
      path: routeChangeUsername,
      page: lazyPage(() => import('./ChangeUsernamePage'), 'ChangeUsernamePage'),
      public: true,
    },
  ],
  watchers: { watchChangeUsernameByLink },
  uiStateCases: changeUsernameCases,
};
