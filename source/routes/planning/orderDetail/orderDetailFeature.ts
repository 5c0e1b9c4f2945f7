/*
 * Registers the order detail feature: two lazily loaded pages, the two cancel watchers and the
 * mapper for the submitted orders. Routes and initial data are spread in from the outline, whose
 * route names the pages repeat. The module declarations add the feature's data type to the
 * app-wide types.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { mapRequestOrders, type RequestedOrder } from './mapRequestOrders';
import { watchCancelOrderLine } from './watchCancelOrderLine';
import { watchCancelWholeOrder } from './watchCancelWholeOrder';
import { orderDetailOutline } from './orderDetailOutline';

export const orderDetailFeature: FeatureDescriptor = {
  name: 'orderDetail',
  ...orderDetailOutline,
  pages: [
    {
      route: 'routeOrderDetail',
      page: lazyPage(() => import('./OrderDetailPage'), 'OrderDetailPage'),
      frame: { name: 'order-detail', title: 'kindopvang_bestelling', button: 'back' },
    },
    {
      route: 'routeOrderLineDetail',
      page: lazyPage(() => import('./OrderLineDetailPage'), 'OrderLineDetailPage'),
      frame: { name: 'bestelmoment-detail', title: 'bestelmoment_titel', button: 'back' },
    },
  ],
  watchers: { watchCancelOrderLine, watchCancelWholeOrder },
  mappers: { requestOrders: mapRequestOrders },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    requestOrders: { orderData: unknown; data?: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppData {
    /**
     * False is the initial value from the outline, before orders have been stored, so readers test
     * for an array first.
     */
    requestOrders?: RequestedOrder[] | false;
  }
}
