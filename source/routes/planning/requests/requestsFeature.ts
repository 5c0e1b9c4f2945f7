/*
 * Ties the request routes, watchers and mappers into one descriptor and adds their types to the
 * shared interfaces. The mapper keys must match the data types the watchers name on success, here
 * "requests" and "request".
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { mapRequest, type RequestDetail } from './mapRequest';
import { mapRequests, type RequestListItem } from './mapRequests';
import { watchLoadRequest } from './watchLoadRequest';
import { watchLoadRequests } from './watchLoadRequests';
import { watchWithdrawRequest } from './watchWithdrawRequest';
import { requestsOutline } from './requestsOutline';

export const requestsFeature: FeatureDescriptor = {
  name: 'requests',
  ...requestsOutline,
  pages: [
    {
      route: 'routeRequests',
      page: lazyPage(() => import('./RequestsPage'), 'RequestsPage'),
      frame: { name: 'requests', title: 'verzoeken_titel' },
    },
    {
      route: 'routeRequest',
      page: lazyPage(() => import('./RequestDetailPage'), 'RequestDetailPage'),
      frame: { name: 'verzoeken-detail', title: 'verzoek_titel', button: 'back' },
    },
  ],
  watchers: { watchLoadRequest, watchLoadRequests, watchWithdrawRequest },
  mappers: { requests: mapRequests, request: mapRequest },
};

/**
 * The list type has two data fields because one action carries both the requests and the orders.
 */
declare module '@/app/dataActions' {
  interface DataTypeFields {
    requests: { data: unknown; orderData: unknown };
    /** `requestId`: the id that was asked for. */
    request: { data: unknown; requestId?: number | string };
  }
}

declare module '@/app/stateTypes' {
  interface AppData {
    /**
     * False stands for a list that has not been loaded, so readers test for an array; an empty
     * array means loaded with no rows.
     */
    requests?: RequestListItem[] | false;
    request?: RequestDetail;
  }
}
