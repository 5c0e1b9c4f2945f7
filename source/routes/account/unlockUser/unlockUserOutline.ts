import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeUnlockUser: '/unlock-user',
};

/** The page the unlock mail opens, before any unlock. */
export const unlockUserOutline = {
  routes,
  initialUiState: { unlock: 'initial' },
} satisfies FeatureOutline;
