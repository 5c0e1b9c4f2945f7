/*
 * Describes the children feature to the app: its outline, its two lazily loaded pages, its
 * workflows and how its data is stored.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapAsIs } from '@/app/mappers/genericMappers';
import { lazyPage } from '@/components/root/lazyPage';
import {
  watchCreateContactPerson,
  watchDeleteContactPerson,
  watchLoadContactPersons,
  watchUpdateContactPerson,
} from './watchContactPersons';
import { childrenOutline } from './childrenOutline';

/**
 * The list is stored unmapped, so readers must decode it with contactPersonsOf before using a row.
 */
export const childrenFeature: FeatureDescriptor = {
  name: 'children',
  ...childrenOutline,
  pages: [
    {
      route: 'routeChildren',
      page: lazyPage(() => import('./ChildrenPage'), 'ChildrenPage'),
      frame: { name: 'children', title: 'menu_children' },
    },
    {
      route: 'routeContactPerson',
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

/**
 * Adds the resource name to the typed data actions, so dataSuccess accepts 'contactPersons' with
 * this shape.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    contactPersons: { data: unknown };
  }
}

/**
 * Optional because nothing is held before the first successful load; unknown because the rows are
 * stored undecoded.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    contactPersons?: unknown;
  }
}
