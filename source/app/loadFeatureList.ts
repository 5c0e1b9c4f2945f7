import type { FeatureDescriptor } from './featureTypes';
import { installFeatures, whenFirstScreenDrawn } from './featureRegistry';
import { routeOrder } from './routeOrder';
import { loadAllDutchTexts } from '@/session/texts/fallbackTexts';

/**
 * The feature list is a script of its own, loaded once the first screen is drawn, so the login
 * form does not wait for it; the rest of the built-in texts come with it. Its features are installed
 * as soon as its script is there; a session starts only once the texts are there too (texts that
 * fail to load leave their keys, not the session, behind).
 */
export async function loadFeatures(): Promise<readonly FeatureDescriptor[]> {
  await whenFirstScreenDrawn();
  const featureList = import('./features').then(({ features, followTextLanguageInDates }) => {
    followTextLanguageInDates();
    installFeatures(features, routeOrder);
    return features;
  });
  const [features] = await Promise.all([featureList, loadAllDutchTexts().catch(() => undefined)]);
  return features;
}
