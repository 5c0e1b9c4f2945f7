/*
 * Joins the my-details pages, watchers and mappers into one descriptor, on top of the routes and
 * menu entry spread in from the outline. Watchers fetch the data, and a mapper under the same data
 * type decides how it is stored. The declarations at the end add those data types to the shared
 * action and state types.
 */
import type { ParentData } from './contactDataTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapAsIs } from '@/app/mappers/genericMappers';
import { lazyPage } from '@/components/root/lazyPage';
import { mapParentData } from './mapParentData';
import { watchEditContactData } from './watchEditContactData';
import { watchLoadApplicationUser } from './watchLoadApplicationUser';
import { watchLoadParentData } from './watchLoadParentData';
import { watchRequestChangeUsername } from './watchRequestChangeUsername';
import { myDetailsOutline } from './myDetailsOutline';

/**
 * Each page sits behind a dynamic import, so its module is not loaded together with this
 * descriptor. The route names must be keys of `routes` in the outline.
 */
export const myDetailsFeature: FeatureDescriptor = {
  name: 'myDetails',
  ...myDetailsOutline,
  pages: [
    {
      route: 'routeMyDetails',
      page: lazyPage(() => import('./MyDetailsPage'), 'MyDetailsPage'),
      frame: { name: 'adresses', title: 'menu_my_details' },
    },
    {
      route: 'routeMyDetailsChangeUsername',
      page: lazyPage(() => import('./RequestChangeUsernamePage'), 'RequestChangeUsernamePage'),
    },
    {
      route: 'routeMyDetailsEditContactData',
      page: lazyPage(() => import('./EditContactDataPage'), 'EditContactDataPage'),
    },
    {
      route: 'routeMyDetailsAddContactData',
      page: lazyPage(() => import('./AddContactDataPage'), 'AddContactDataPage'),
    },
  ],
  watchers: {
    watchLoadParentData,
    watchLoadApplicationUser,
    watchEditContactData,
    watchRequestChangeUsername,
  },
  mappers: { parentData: mapParentData, partner: mapAsIs, applicationUser: mapAsIs },
};

/**
 * Merges into the existing interface, so a data type needs an entry here, in `mappers` and in
 * `AppData` alike.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    parentData: { data: unknown };
    partner: { data: unknown };
    applicationUser: { data: unknown };
  }
}

/**
 * Only the parent gets a precise type, since `mapParentData` builds it. The other two are stored
 * as received and stay `unknown`, so readers must check their shape first.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    parentData?: ParentData;
    partner?: unknown;
    applicationUser?: unknown;
  }
}
