import type { FeatureOutline } from './featureTypes';
import { builtInTheme } from './builtInTheme';

/** The state tree's own part of a fresh start: no children yet, the built-in theme. */
export const coreOutline = {
  initialData: { children: [], theme: builtInTheme, resized: false },
} satisfies FeatureOutline;
