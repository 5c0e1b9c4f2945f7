import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeEmailSettings: '/email-settings',
};

/** The e-mail preferences page and its data. */
export const emailSettingsOutline = {
  routes,
  initialData: { emailSettings: [] },
  loadingEntries: ['emailSettings'],
} satisfies FeatureOutline;
