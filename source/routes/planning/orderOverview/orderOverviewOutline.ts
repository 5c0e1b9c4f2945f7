import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeOrderOverview: '/order-overview',
};

/** The order overview and its credits' data. */
export const orderOverviewOutline = {
  routes,
  initialData: { sessionCreditsOrderOverview: false },
} satisfies FeatureOutline;
