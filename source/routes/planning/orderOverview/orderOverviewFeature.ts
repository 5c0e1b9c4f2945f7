/*
 * Registers the order overview: its lazily loaded page, the saga that fetches credits and the
 * mapper that shapes them. The mapper's key must equal the data type that the watcher dispatches.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { mapSessionCreditsOrderOverview, type OrderCreditBalance } from './orderCredits';
import { watchLoadOrderSessionCredits } from './watchLoadOrderSessionCredits';
import { orderOverviewOutline } from './orderOverviewOutline';

export const orderOverviewFeature: FeatureDescriptor = {
  name: 'orderOverview',
  ...orderOverviewOutline,
  pages: [
    {
      route: 'routeOrderOverview',
      page: lazyPage(() => import('./OrderOverviewPage'), 'OrderOverviewPage'),
      frame: { name: 'besteloverzicht', title: 'besteloverzicht_titel', button: 'back' },
    },
  ],
  watchers: { watchLoadOrderSessionCredits },
  mappers: { sessionCreditsOrderOverview: mapSessionCreditsOrderOverview },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    sessionCreditsOrderOverview: { data: unknown };
  }
}

/**
 * Optional and possibly false, because the outline starts it at false; readers have to test for an
 * array first.
 */
declare module '@/app/stateTypes' {
  interface AppData {
    sessionCreditsOrderOverview?: OrderCreditBalance[] | false;
  }
}
