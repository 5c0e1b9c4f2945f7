/*
 * Assembles the settings page as one feature descriptor: the outline's routes, initial data and
 * menu entry are spread in, and the lazily loaded page, the sagas, a mapper and two reducer cases
 * are added. The reducer cases move `externAuthorizations` on from the `false` it starts with in
 * the outline. The module declarations at the end extend the app's shared types, so those actions
 * and data fields are typed wherever the store is used.
 */
import type { ActionOf } from '@/app/stateTypes';
import type { CommunicationLanguage } from './settingsActions';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { setFields } from '@/app/reducers/caseBuilders';
import type { AppData } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { mapCommunicationLanguages } from './mapCommunicationLanguages';
import { LOAD_EXTERNAL_AUTHORIZATIONS_ERROR, LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS } from './settingsActions';
import {
  watchDeleteExternalAuthorization,
  watchLoadExternalAuthorizations,
} from './watchExternalAuthorizations';
import { settingsWorkflows } from './watchSettings';
import { settingsOutline } from './settingsOutline';

export const settingsFeature: FeatureDescriptor = {
  name: 'settings',
  ...settingsOutline,
  pages: [
    {
      route: 'routeSettings',
      page: lazyPage(() => import('./SettingsPage'), 'SettingsPage'),
      frame: { name: 'settings', title: 'instellingen_titel' },
    },
  ],
  watchers: { settingsWorkflows, watchLoadExternalAuthorizations, watchDeleteExternalAuthorization },
  mappers: { communicationLanguages: mapCommunicationLanguages },
  appDataCases: {
    // The whole action is stored, not only its `data`, so readers have to unwrap it.
    [LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS]: (state, action) => ({ ...state, externAuthorizations: action }),
    [LOAD_EXTERNAL_AUTHORIZATIONS_ERROR]: setFields<AppData>({ externAuthorizations: 'error' }),
  },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    communicationLanguages: { payload: { communicationLanguages: unknown } };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS]: ActionOf<
      typeof LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS,
      { data: unknown }
    >;
    [LOAD_EXTERNAL_AUTHORIZATIONS_ERROR]: ActionOf<typeof LOAD_EXTERNAL_AUTHORIZATIONS_ERROR>;
  }
  interface AppData {
    /**
     * `false` until a load has ended, `'error'` after a failed one, otherwise the last success
     * action with the list under `data`.
     */
    externAuthorizations?:
      ActionOf<typeof LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS, { data: unknown }> | 'error' | false;
    communicationLanguages?: CommunicationLanguage[];
  }
}
