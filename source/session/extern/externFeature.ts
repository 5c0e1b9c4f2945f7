import type { FeatureDescriptor } from '../../app/featureTypes';
import { routeExtern } from '../../app/routePaths';
import { lazyPage } from '../../components/root/lazyPage';
import { watchAcceptScopes } from './watchAcceptScopes';
import { watchOauthExtern } from './watchOauthExtern';

/** The login for an external application and its consent. */
export const externFeature: FeatureDescriptor = {
  name: 'extern',
  pages: [
    {
      path: routeExtern,
      page: lazyPage(() => import('../pages/ExternLoginPage'), 'ExternLoginPage'),
      public: true,
    },
  ],
  watchers: { watchAcceptScopes, watchOauthExtern },
};
