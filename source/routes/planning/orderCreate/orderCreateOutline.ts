/*
 * Ties the route key to its path, without importing any page code.
 */
import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeOrder: '/order',
};

/** The order screen. */
export const orderCreateOutline = {
  routes,
} satisfies FeatureOutline;
