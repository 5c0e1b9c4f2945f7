import type { FeatureDescriptor } from '@/app/featureTypes';
import { refreshChildrenPeriodically } from './login/refreshChildrenPeriodically';
import { watchStartLogout } from './login/watchStartLogout';
import { refreshTranslationsPeriodically, watchLoadTranslations } from './texts/labelsWorkflows';
import { watchLoadTheme } from './theme/themeWorkflows';

/**
 * The session's upkeep: logout, theme, labels and children. These load with the root workflow once
 * the first screen is drawn, so the login page's script does not carry them.
 */
export const sessionWorkflows: FeatureDescriptor = {
  name: 'session',
  watchers: {
    refreshTranslationsPeriodically: (credentials) => refreshTranslationsPeriodically(60, credentials),
    watchStartLogout,
    watchLoadTheme,
    watchLoadTranslations,
    refreshChildrenPeriodically: (credentials) => refreshChildrenPeriodically(1, credentials),
  },
};
