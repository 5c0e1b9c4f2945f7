import type { FeatureOutline } from '@/app/featureTypes';

/** The trusted devices' loading entry. */
export const trustedDevicesOutline = {
  loadingEntries: ['devices'],
} satisfies FeatureOutline;
