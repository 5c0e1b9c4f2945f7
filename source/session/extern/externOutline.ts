import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeExtern: '/extern',
};

/** The login page of an external application, and its progress: none at first. */
export const externOutline = {
  routes,
  initialData: { extern: {} },
} satisfies FeatureOutline;
