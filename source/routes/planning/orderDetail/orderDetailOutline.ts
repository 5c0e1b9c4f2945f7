import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeOrderDetail: '/order-detail/:orderId',
  routeOrderLineDetail: '/order-line-detail/:orderId/:lineId',
};

/** The requested order's pages and their data. */
export const orderDetailOutline = {
  routes,
  initialData: { requestOrders: false },
} satisfies FeatureOutline;
