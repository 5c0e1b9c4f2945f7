import logoLarge from '../../www/4.0.00/img/logo-large.svg';
import logoSmall from '../../www/4.0.00/img/logo-small.svg';
import type { ThemeColours } from './config';

/** The look of the app until the customer's theme arrives. */
export const builtInTheme: ThemeColours = Object.freeze({
  primary_1: '#FDBB30',
  primary_2: '#F3A000',
  secondary_1: '#2BC2B6',
  secondary_2: '#3C525D',
  tertiary_1: '#D7E2E7',
  tertiary_2: '#33464F',
  logo_large: logoLarge,
  logo_small: logoSmall,
});

/**
 * A server theme may lack colours or pictures (or be no record at all); themed screens draw with
 * the built-in value for whatever is missing instead of an empty colour.
 */
export function themeWithFallbacks(theme: unknown): ThemeColours {
  if (!theme || typeof theme !== 'object') return builtInTheme;
  const given = Object.entries(theme).filter(([, value]) => typeof value === 'string' && value.trim() !== '');
  return { ...builtInTheme, ...Object.fromEntries(given) };
}
