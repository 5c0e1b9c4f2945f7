import type { CSSProperties } from 'react';
import type { ThemeColours } from '../../app/config';
import { themeWithFallbacks } from '../../app/builtInTheme';
import { readableTextColor } from '../../utils/colours';

/** The action colour of a theme with its readable text colour; missing colours are the built-in ones. */
export function themedButtonStyle(theme: Partial<ThemeColours> | null | undefined): CSSProperties {
  const { secondary_1 } = themeWithFallbacks(theme);
  return { backgroundColor: secondary_1, borderColor: secondary_1, color: readableTextColor(secondary_1) };
}
