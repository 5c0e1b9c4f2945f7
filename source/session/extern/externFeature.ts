import type { Case, FeatureDescriptor } from '@/app/featureTypes';
import type { AppData } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { recordOf } from '@/utils/records';
import {
  ACCEPT_SCOPES,
  OAUTH_EXTERN,
  OAUTH_EXTERN_ERROR,
  OAUTH_EXTERN_REGISTER_DEVICE,
  OAUTH_EXTERN_SUCCESS,
} from './externActions';
import { externOutline } from './externOutline';
import { watchAcceptScopes } from './watchAcceptScopes';
import { watchOauthExtern } from './watchOauthExtern';

const externStatus =
  (status: string): Case<AppData> =>
  (state) => ({ ...state, extern: { ...state.extern, status } });

/** The login for an external application and its consent. */
export const externFeature: FeatureDescriptor = {
  name: 'extern',
  ...externOutline,
  pages: [
    {
      route: 'routeExtern',
      page: lazyPage(() => import('@/session/pages/ExternLoginPage'), 'ExternLoginPage'),
      public: true,
    },
  ],
  watchers: { watchAcceptScopes, watchOauthExtern },
  appDataCases: {
    [OAUTH_EXTERN]: externStatus('loading'),
    [ACCEPT_SCOPES]: externStatus('loading'),
    [OAUTH_EXTERN_SUCCESS]: externStatus('success'),
    [OAUTH_EXTERN_ERROR]: (state, action) => ({
      ...state,
      extern: { ...state.extern, status: 'error', errors: action.data },
    }),
    // The whole request, kept while this device is activated for it.
    [OAUTH_EXTERN_REGISTER_DEVICE]: (state, action) => ({
      ...state,
      extern: { ...recordOf(action.payload) },
    }),
  },
};
