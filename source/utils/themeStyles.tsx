import type { CSSProperties, ReactElement } from 'react';
import { cssUrl } from './links';

/** A theme as far as the public pages read it: their pictures and background colour, when given. */
type PublicPageTheme = Readonly<Record<string, string | undefined>> | null | undefined;

/** The public pages' background: the landscape picture in a wide window, else the portrait one. */
export function themeBackgroundStyle(theme: PublicPageTheme): CSSProperties {
  const portrait = theme?.background_portrait;
  const landscape = theme?.background_landscape;
  if (!portrait || !landscape) return {};
  const wide = window.innerWidth > window.innerHeight;
  return {
    backgroundImage: cssUrl(wide ? landscape : portrait) ?? undefined,
    backgroundColor: theme.background_color || undefined,
  };
}

/** The organisation's extra picture over the public pages, when it has one. */
export function renderExtraOrnament(theme: PublicPageTheme): ReactElement | null {
  const ornament = theme?.extra_ornament;
  if (!ornament) return null;
  return <div id="extra-ornament" style={{ backgroundImage: cssUrl(ornament) ?? undefined }} />;
}
