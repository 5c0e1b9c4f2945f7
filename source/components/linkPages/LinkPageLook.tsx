/*
 * Draws the frame that the e-mailed link pages share and puts the page's own content in its main
 * area, below the logo. The theme comes from the store, so the frame redraws when another theme is
 * loaded. Only the logo is read through the fallbacks; the background and the ornament get the
 * stored theme as it is.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import '../../../www/4.0.00/css/login.css';
import '../../../www/4.0.00/css/accountLinks.css';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { renderExtraOrnament, themeBackgroundStyle } from '@/utils/themeStyles';

interface LinkPageLookProps {
  /** Style classes beside "page". */
  className?: string;
  children: ReactNode;
}

/** The login look of the pages that e-mailed links open: the theme's background, logo and ornament. */
export function LinkPageLook({ className, children }: LinkPageLookProps) {
  const theme = useSelector((state: RootState) => state.appData.theme);
  const { logo_large: logo } = themeWithFallbacks(theme);
  return (
    <div
      id="page-login"
      className={className ? `page ${className}` : 'page'}
      style={themeBackgroundStyle(theme)}
    >
      <main className="login-main">
        {logo ? <img className="login-logo" src={logo} alt="" /> : null}
        {children}
      </main>
      {renderExtraOrnament(theme)}
    </div>
  );
}
