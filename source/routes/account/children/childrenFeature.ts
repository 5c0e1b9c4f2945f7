import type { FeatureDescriptor } from '../../../app/featureTypes';
import { mapAsIs } from '../../../app/mappers/genericMappers';
import { routeChildren, routeContactPerson } from '../../../app/routePaths';
import { lazyPage } from '../../../components/root/lazyPage';
import {
  watchCreateContactPerson,
  watchDeleteContactPerson,
  watchLoadContactPersons,
  watchUpdateContactPerson,
} from './watchContactPersons';

export const childrenFeature: FeatureDescriptor = {
  name: 'children',
  pages: [
    {
      path: routeChildren,
      page: lazyPage(() => import('./ChildrenPage'), 'ChildrenPage'),
      frame: { name: 'children', title: 'menu_children' },
    },
    {
      path: routeContactPerson,
      page: lazyPage(() => import('./ContactPersonPage'), 'ContactPersonPage'),
      frame: { name: 'contact-person', title: 'contact_person_single', button: 'back' },
    },
  ],
  watchers: {
    watchLoadContactPersons,
    watchDeleteContactPerson,
    watchCreateContactPerson,
    watchUpdateContactPerson,
  },
  mappers: { contactPersons: mapAsIs },
};

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    contactPersons: { data: unknown };
  }
}

declare module '../../../app/stateTypes' {
  interface AppData {
    contactPersons?: unknown;
  }
}
