import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeChangeUsername: '/change-username',
};

/** The page the user-name change mail opens. */
export const changeUsernameOutline = {
  routes,
} satisfies FeatureOutline;
