/*
 * Joins the information page, its watcher and its reply mapper to the outline in one descriptor,
 * and extends the app's action and state types to match. The page sits behind a dynamic import, so
 * its code is loaded separately.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { informationKey } from './informationOutline';
import { lazyPage } from '@/components/root/lazyPage';
import { mapServerList } from '@/routes/communication/mapServerList';
import { watchInformation } from './watchInformation';
import { informationOutline } from './informationOutline';

export const informationFeature: FeatureDescriptor = {
  name: 'information',
  ...informationOutline,
  pages: [
    {
      route: 'routeInformation',
      page: lazyPage(() => import('./InformationPage'), 'InformationPage'),
      frame: { name: 'information', title: 'menu_informatie' },
    },
  ],
  watchers: { watchInformation },
  mappers: { [informationKey]: mapServerList(informationKey) },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    information: { data: unknown; meta?: unknown };
  }
}

/**
 * Optional, so readers must cope with an absent list, as `groupInformation` does.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    information?: Record<string, unknown>[];
  }
}
