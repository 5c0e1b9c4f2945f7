/*
 * Describes the unlock feature to the app in one object: the outline's route and initial state,
 * the page, the watcher and the state changes for the progress actions. The page is imported on
 * demand, while the watcher and the cases load with this module.
 */
import type { ActionOf } from '@/app/stateTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { setFields } from '@/app/reducers/caseBuilders';
import type { UiState } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { UNLOCK_FAILED, UNLOCK_PENDING, UNLOCK_SUCCEEDED } from './unlockActions';
import { watchUnlockUser } from './watchUnlockUser';
import { unlockUserOutline } from './unlockUserOutline';

/** The page the unlock mail opens and its request. */
export const unlockUserFeature: FeatureDescriptor = {
  name: 'unlockUser',
  ...unlockUserOutline,
  pages: [
    {
      route: 'routeUnlockUser',
      page: lazyPage(() => import('./UnlockUserPage'), 'UnlockUserPage'),
      public: true,
    },
  ],
  watchers: { watchUnlockUser },
  uiStateCases: {
    [UNLOCK_PENDING]: setFields<UiState>({ unlock: 'pending' }),
    [UNLOCK_FAILED]: setFields<UiState>({ unlock: 'failed' }),
    [UNLOCK_SUCCEEDED]: setFields<UiState>({ unlock: 'success' }),
  },
};

/**
 * Merged into the app's own interfaces, so the actions and the unlock field are typed wherever
 * those are used.
 */
declare module '@/app/stateTypes' {
  interface AppActions {
    [UNLOCK_PENDING]: ActionOf<typeof UNLOCK_PENDING>;
    [UNLOCK_FAILED]: ActionOf<typeof UNLOCK_FAILED>;
    [UNLOCK_SUCCEEDED]: ActionOf<typeof UNLOCK_SUCCEEDED>;
  }
  interface UiState {
    /**
     * 'initial' comes from the outline; the other three values are set by the cases above.
     */
    unlock: 'initial' | 'pending' | 'failed' | 'success';
  }
}
