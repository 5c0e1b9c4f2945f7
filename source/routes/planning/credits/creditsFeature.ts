/*
 * Registers the credits pages with the app: the lazily loaded page, the watchers for the load
 * actions and the mappers for the data types. It also extends the app's shared types, so that
 * actions and state know the credit data. One name per data type runs through mappers,
 * DataTypeFields and AppData, and a new type needs an entry in all three.
 */
import type { CreditDetails, CreditsOverview, StoredCareType } from './creditTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import type { CreditsQuery } from './creditActions';
import { mapCareTypes } from './mapCareTypes';
import { mapGroups } from './mapGroups';
import { mapSessionCredits } from './mapSessionCredits';
import { mapSessionCreditsOverview } from './mapSessionCreditsOverview';
import { mapSessionCreditsOverviewDetails } from './mapSessionCreditsOverviewDetails';
import { watchLoadCareTypes } from './watchLoadCareTypes';
import { watchLoadSessionCreditsByChildAndCareType } from './watchLoadSessionCreditsByChildAndCareType';
import { watchLoadSessionCreditsDetails } from './watchLoadSessionCreditsDetails';
import { watchLoadSessionCreditsOverview } from './watchLoadSessionCreditsOverview';
import { creditsOutline } from './creditsOutline';

/**
 * The outline is spread after `name` and before the lists, so the pages, watchers and mappers
 * given here win over fields of the same name in it.
 */
export const creditsFeature: FeatureDescriptor = {
  name: 'credits',
  ...creditsOutline,
  pages: [
    {
      route: 'routeCredits',
      page: lazyPage(() => import('./SessionCreditsPage'), 'SessionCreditsPage'),
      frame: { name: 'ruiltegoed', title: 'title_ruiltegoed' },
    },
  ],
  watchers: {
    watchLoadCareTypes,
    watchLoadSessionCreditsDetails,
    watchLoadSessionCreditsByChildAndCareType,
    watchLoadSessionCreditsOverview,
  },
  mappers: {
    caretypes: mapCareTypes,
    groups: mapGroups,
    sessionCredits: mapSessionCredits,
    sessionCreditsOverview: mapSessionCreditsOverview,
    sessionCreditsOverviewDetails: mapSessionCreditsOverviewDetails,
  },
};

/**
 * Merges into the interface of the other module. The overview also carries the query it was asked
 * with, and the details the id of their credit record.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    caretypes: { data: unknown };
    groups: { data: unknown };
    sessionCredits: { data: unknown };
    sessionCreditsOverview: { data: unknown; extraData: CreditsQuery };
    sessionCreditsOverviewDetails: { data: unknown; extraData: { id: number | string | null } };
  }
}

/**
 * Each field can be absent or `false`, so readers must rule out both before using the data.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    caretypes?: StoredCareType[] | false;
    groups?: ReturnType<typeof mapGroups> | false;
    sessionCredits?: ReturnType<typeof mapSessionCredits> | false;
    sessionCreditsOverview?: CreditsOverview | false;
    sessionCreditsOverviewDetails?: CreditDetails | false;
  }
}
