/*
 * Holds the editor's route; its childid parameter selects the child.
 */
import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeEditAvatar: '/editavatar/:childid',
};

/** The avatar editor. */
export const avatarOutline = {
  routes,
} satisfies FeatureOutline;
