import type { FeatureOutline } from '@/app/featureTypes';

/** No open order at first, and the loading entries of its cancellation and payment method. */
export const orderOutline = {
  initialData: {
    calendarToOrder: false,
    order: false,
    postingOrder: false,
    sessionProducts: false,
    sessionOrderId: false,
  },
  loadingEntries: ['cancelSessionOrder', 'paymentMethod'],
} satisfies FeatureOutline;
