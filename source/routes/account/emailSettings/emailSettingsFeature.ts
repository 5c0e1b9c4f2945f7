/*
 * Bundles the page, its watchers, its data mapper and its reducer cases into one descriptor, with
 * routes and initial data spread in from the outline. A save ends in one of two outcome actions,
 * and `savedWith` turns either into a `status` with `loading` switched off, which the page reads
 * to pick its view. The module declarations at the end add the matching types to the shared
 * interfaces.
 */
import type { ActionOf } from '@/app/stateTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapAsIs } from '@/app/mappers/genericMappers';
import type { UiState } from '@/app/stateTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { EMAIL_SETTINGS_ERROR, EMAIL_SETTINGS_SUCCESS, emailSettingsKey } from './emailSettingsActions';
import { watchLoadEmailSettings, watchSaveEmailSettings } from './watchEmailSettings';
import { emailSettingsOutline } from './emailSettingsOutline';

/** The outcome of a save marks the page's loading entry, keeping its other fields. */
const savedWith =
  (status: 'success' | 'error') =>
  (state: UiState): UiState => ({
    ...state,
    componentState: {
      ...state.componentState,
      [emailSettingsKey]: { ...state.componentState[emailSettingsKey], status, loading: false },
    },
  });

/** The public unsubscribe page that every mail of the server links to. */
export const emailSettingsFeature: FeatureDescriptor = {
  name: 'emailSettings',
  ...emailSettingsOutline,
  pages: [
    {
      route: 'routeEmailSettings',
      page: lazyPage(() => import('./EmailSettingsPage'), 'EmailSettingsPage'),
      public: true,
    },
  ],
  watchers: { watchLoadEmailSettings, watchSaveEmailSettings },
  mappers: { [emailSettingsKey]: mapAsIs },
  uiStateCases: {
    [EMAIL_SETTINGS_SUCCESS]: savedWith('success'),
    [EMAIL_SETTINGS_ERROR]: savedWith('error'),
  },
};

/**
 * Type-only: merges this feature's key into the fields known to the data actions.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    emailSettings: { data: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [EMAIL_SETTINGS_SUCCESS]: ActionOf<typeof EMAIL_SETTINGS_SUCCESS, { payload: object }>;
    [EMAIL_SETTINGS_ERROR]: ActionOf<typeof EMAIL_SETTINGS_ERROR, { payload: object }>;
  }
  // Left `unknown` because the answer is stored as received; readers must narrow it, as
  // `usableGroups` does.
  interface AppData {
    emailSettings: unknown;
  }
}
