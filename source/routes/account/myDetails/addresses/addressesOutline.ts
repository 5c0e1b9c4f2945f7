import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeAddress: '/addresses/:addressId',
  routeNewAddress: '/addresses/new',
};

/** The address form, in its "new" mode at `routeNewAddress`, and the addresses' loading entry. */
export const addressesOutline = {
  routes,
  loadingEntries: ['addresses'],
} satisfies FeatureOutline;
