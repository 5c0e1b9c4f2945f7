import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeResetPassword: '/reset',
};

/** The page the password reset mail opens. */
export const passwordResetOutline = {
  routes,
} satisfies FeatureOutline;
