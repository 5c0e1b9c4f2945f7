import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { changeUsernameCases } from './changeUsernameCases';
import { watchChangeUsernameByLink } from './watchChangeUsernameByLink';
import { changeUsernameOutline } from './changeUsernameOutline';

/** The user-name change confirmed from its e-mailed link, and the page to open after the next login. */
export const changeUsernameFeature: FeatureDescriptor = {
  name: 'changeUsername',
  ...changeUsernameOutline,
  pages: [
    {
      route: 'routeChangeUsername',
      page: lazyPage(() => import('./ChangeUsernamePage'), 'ChangeUsernamePage'),
      public: true,
    },
  ],
  watchers: { watchChangeUsernameByLink },
  uiStateCases: changeUsernameCases,
};
