import type { SyntheticEvent, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import '../../../www/4.0.00/css/login.css';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { legibleTextColour } from '@/utils/contrast';
import { renderExtraOrnament, themeBackgroundStyle } from '@/utils/themeStyles';

interface LoginLookProps {
  busy: boolean;
  welcome: string;
  onSubmit: () => void;
  buttonText: string;
  /** The "/extern" page's button carries no theme colours. */
  themedButton?: boolean;
  children: ReactNode;
  /** Drawn inside the form, below the container. */
  footer?: ReactNode;
}

/** The look the public pages share: the theme's background, logo and colours around one small form. */
export function LoginLook({
  busy,
  welcome,
  onSubmit,
  buttonText,
  themedButton = true,
  children,
  footer,
}: LoginLookProps) {
  const theme = useSelector((state: RootState) => state.appData.theme);
  const colours = themeWithFallbacks(theme);
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    onSubmit();
  };
  const buttonStyle = themedButton
    ? { backgroundColor: colours.secondary_1, color: legibleTextColour(colours.secondary_1) }
    : undefined;
  return (
    <div id="page-login" className="page" style={themeBackgroundStyle(theme)}>
      <main className="login-main">
        {colours.logo_large ? (
          // The page carries the built-in logo inline, where the app names it by its file: the same
          // picture, so taking the page's form over keeps the page's copy without a mismatch report.
          <img className="login-logo" src={colours.logo_large} alt="" suppressHydrationWarning />
        ) : null}
        {busy ? (
          <Spinner />
        ) : (
          <form
            id="login-form"
            className="login-form"
            style={{ borderColor: colours.tertiary_1 }}
            onSubmit={submit}
            noValidate
          >
            <div id="login-container" className="login-container">
              <p id="login-message-welcome">{welcome}</p>
              {children}
              <div className="login-button-container">
                <button id="login-button" type="submit" style={buttonStyle}>
                  {buttonText}
                </button>
              </div>
            </div>
            {footer}
          </form>
        )}
      </main>
      {renderExtraOrnament(theme)}
    </div>
  );
}

interface LoginInputBlockProps {
  error?: string;
  children: ReactNode;
}

/** One field of the login look, marked and explained when it has an error. */
export function LoginInputBlock({ error, children }: LoginInputBlockProps) {
  return (
    <div className="login-input-container">
      <div className={error ? 'login-input-ui isrequired' : 'login-input-ui'}>{children}</div>
      {error ? (
        <div className="error-msg" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
