/*
 * Joins the locations page, its watcher and its mapper into one descriptor, together with the
 * routes, initial data and menu entry of the outline. The page is imported lazily, and the mapper
 * is registered under the same resource name that the watcher loads.
 */
import type { Location } from './mapLocations';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { locationsResource } from './locationsActions';
import { mapLocations } from './mapLocations';
import { watchLoadLocations } from './watchLoadLocations';
import { locationsOutline } from './locationsOutline';

export const locationsFeature: FeatureDescriptor = {
  name: 'locations',
  ...locationsOutline,
  pages: [
    {
      route: 'routeLocations',
      page: lazyPage(() => import('./LocationsPage'), 'LocationsPage'),
      frame: { name: 'locaties', title: 'mijnlocaties_titel' },
    },
  ],
  watchers: { watchLoadLocations },
  mappers: { [locationsResource]: mapLocations },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    locations: { data: unknown };
  }
}

/**
 * False is the initial value from the outline; an array, even an empty one, is a mapped reply.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    locations?: Location[] | false;
  }
}
