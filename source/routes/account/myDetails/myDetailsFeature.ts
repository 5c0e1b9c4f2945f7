import type { ParentData } from './contactDataTypes';
import type { FeatureDescriptor } from '../../../app/featureTypes';
import { mapAsIs } from '../../../app/mappers/genericMappers';
import {
  routeMyDetails,
  routeMyDetailsAddContactData,
  routeMyDetailsChangeUsername,
  routeMyDetailsEditContactData,
} from '../../../app/routePaths';
import { lazyPage } from '../../../components/root/lazyPage';
import { mapParentData } from './mapParentData';
import { watchEditContactData } from './watchEditContactData';
import { watchLoadApplicationUser } from './watchLoadApplicationUser';
import { watchLoadParentData } from './watchLoadParentData';
import { watchRequestChangeUsername } from './watchRequestChangeUsername';

export const myDetailsFeature: FeatureDescriptor = {
  name: 'myDetails',
  pages: [
    {
      path: routeMyDetails,
      page: lazyPage(() => import('./MyDetailsPage'), 'MyDetailsPage'),
      frame: { name: 'adresses', title: 'menu_my_details' },
    },
    {
      path: routeMyDetailsChangeUsername,
      page: lazyPage(() => import('./RequestChangeUsernamePage'), 'RequestChangeUsernamePage'),
    },
    {
      path: routeMyDetailsEditContactData,
      page: lazyPage(() => import('./EditContactDataPage'), 'EditContactDataPage'),
    },
    {
      path: routeMyDetailsAddContactData,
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

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    parentData: { data: unknown };
    partner: { data: unknown };
    applicationUser: { data: unknown };
  }
}

declare module '../../../app/stateTypes' {
  interface AppData {
    parentData?: ParentData;
    partner?: unknown;
    applicationUser?: unknown;
  }
}
