import type { FeatureDescriptor } from './featureTypes';

// Every feature folder's descriptor file (`<name>Feature.ts`, one descriptor each), bundled into this
// script; the login page's part comes with the first script instead.
const descriptorFiles = import.meta.glob<Record<string, FeatureDescriptor>>(
  ['../**/*Feature.ts', '!../app/coreFeature.ts', '!../session/sessionFeature.ts'],
  { eager: true },
);

/** Every feature of the app, found by its descriptor file: a new one needs no line here. */
export const features: readonly FeatureDescriptor[] = Object.values(descriptorFiles).flatMap((exports) =>
  Object.values(exports),
);

// From the feature list on, dates follow the language of the texts (the login page shows none).
export { followTextLanguageInDates } from '@/session/texts/dateLocales';
