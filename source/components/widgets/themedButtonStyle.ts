import type { CSSProperties } from 'react';
import type { ThemeColours } from '@/app/config';
import { themeWithFallbacks } from '@/app/builtInTheme';
import { legibleTextColour } from '@/utils/contrast';

/** The action colour of a theme with a text colour legible on it; missing colours are the built-in ones. */
export function themedButtonStyle(theme: Partial<ThemeColours> | null | undefined): CSSProperties {
  const { secondary_1 } = themeWithFallbacks(theme);
  return { backgroundColor: secondary_1, borderColor: secondary_1, color: legibleTextColour(secondary_1) };
}
