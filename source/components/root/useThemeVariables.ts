import { recordOf } from '@/utils/records';
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { builtInTheme } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { legibleAccent, legibleTextColour } from '@/utils/contrast';

export const themeColourNames = [
  'primary_1',
  'primary_2',
  'secondary_1',
  'secondary_2',
  'tertiary_1',
  'tertiary_2',
] as const;

const hexColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The style sheets' colours, from the theme: "--primary-1" and its readable text colour
 * "--primary-1-text" and its shade for text on white "--primary-1-accent". Only hex colours pass, so a theme value cannot carry other CSS.
 */
export function themeVariables(theme: unknown): Record<string, string> {
  const given = recordOf(theme);
  const variables: Record<string, string> = {};
  for (const name of themeColourNames) {
    const value = given[name];
    const colour =
      typeof value === 'string' && hexColour.test(value.trim()) ? value.trim() : builtInTheme[name];
    const variable = `--${name.replace('_', '-')}`;
    variables[variable] = colour;
    variables[`${variable}-text`] = legibleTextColour(colour);
    variables[`${variable}-accent`] = legibleAccent(colour);
  }
  return variables;
}

/** Whether a theme has been put on the root element: until then it holds the style sheet's. */
let themeApplied = false;

/** Puts the theme's colours on the root element, for every style sheet to use. */
export function useThemeVariables(): void {
  const theme = useSelector((state: RootState) => state.appData.theme);
  useLayoutEffect(() => {
    // The base sheet's own values are the built-in theme's: a start with it has nothing to set.
    if (theme === builtInTheme && !themeApplied) return;
    themeApplied = true;
    const style = document.documentElement.style;
    for (const [name, value] of Object.entries(themeVariables(theme))) style.setProperty(name, value);
  }, [theme]);
}
