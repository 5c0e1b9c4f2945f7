/*
 * Shows the page behind a reset link, where a new password is typed, rated and sent. The query
 * string is parsed into a link, and the link together with the stored success decides the mode:
 * the form, a bad link, or a message. Typed text and its visibility are local state, while loading
 * and success come from uiState.resetPassword, so the sending itself happens outside the page.
 * From a bad link that still has an address the user can ask for a new mail.
 */
import { useMemo, useState, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getHost } from '@/api/environment';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { legibleTextColour } from '@/utils/contrast';
import { recordOf } from '@/utils/records';
import { navigateToLogin } from '@/components/linkPages/linkPageActions';
import { LinkPageLook } from '@/components/linkPages/LinkPageLook';
import { useLinkPageSetup } from '@/components/linkPages/useLinkPageSetup';
import { resetRequestPassword } from './passwordRequestActions';
import { ratePassword } from './passwordStrength';
import { chooseResetPasswordMode, readResetPasswordLink } from './resetPasswordLink';
import { resetPassword } from './setPasswordActions';

/**
 * A strength of 0 still draws a sliver of 5 percent, so the bar is visible before anything is
 * typed; other ratings are used as the width directly, 100 filling it.
 */
const barWidth = (strength: number) => (strength === 0 ? 5 : strength);
const ruleKeys = [
  'reset_uitleg_voorwaarden_1',
  'reset_uitleg_voorwaarden_2',
  'reset_uitleg_voorwaarden_3',
  'reset_uitleg_voorwaarden_4',
];

/** Opened by the reset mail: a new password, sent only once it rates at full strength. */
export function ResetPasswordPage() {
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) => state.routing.location?.search ?? '');
  // Parsed again only when the query changes, not on each keystroke.
  const link = useMemo(() => readResetPasswordLink(search), [search]);
  const translate = useLinkPageSetup(link.language);
  // The progress is absent from the store until a first action sets it, hence the wrapping before
  // its fields are read.
  const progress = recordOf(useSelector((state: RootState) => state.uiState.resetPassword));
  const colours = themeWithFallbacks(useSelector((state: RootState) => state.appData.theme));
  // Held by the page and not by the form, because the spinner takes the form off the screen while
  // a request runs.
  const [password, setPassword] = useState('');
  const [hiddenMode, setHiddenMode] = useState(true);
  // Passed as a function, so React calls it once on the first render and the host stays the same
  // for the life of the page.
  const [hostname] = useState(getHost);

  // Depends on the stored success too, so the page can move from the form to its outcome without a
  // new link.
  const mode = chooseResetPasswordMode(link, progress.success);
  // Rated on each render straight from the text, so label, bar and button cannot lag behind the
  // field.
  const level = ratePassword(password);

  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // This check is the real gate. The button is marked with aria-disabled and a class but stays
    // clickable, and Enter in the field submits as well.
    if (ratePassword(password).strength !== 100) return;
    // Clears the field for after the request. The password constant of this render keeps its
    // value, so the dispatch below still sends the typed text.
    setPassword('');
    dispatch(resetPassword({ password, hash: link.hash, email: link.email, hostname, ts: link.ts }));
  };

  // Built on each render but placed on the page in the form mode only. The eye is a plain button,
  // so clicking it toggles the field type without submitting.
  const passwordForm = (
    <>
      <div className="reset-password-input">
        <input
          id="reset-password-field"
          type={hiddenMode ? 'password' : 'text'}
          name="new-password"
          autoComplete="new-password"
          autoFocus
          placeholder={translate('reset_placeholder_password')}
          aria-label={translate('reset_placeholder_password')}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        <button
          type="button"
          className="reset-password-eye"
          aria-label={translate('login_wachtwoord')}
          aria-pressed={!hiddenMode}
          onClick={() => setHiddenMode((hidden) => !hidden)}
        >
          <i className={hiddenMode ? 'fa fa-eye' : 'fa fa-eye-slash'} aria-hidden="true" />
        </button>
      </div>
      <button
        type="submit"
        className={level.strength === 100 ? 'reset-password-submit' : 'reset-password-submit disabled'}
        aria-disabled={level.strength !== 100}
        style={{ backgroundColor: colours.secondary_1, color: legibleTextColour(colours.secondary_1) }}
      >
        {translate('general_confirm')}
      </button>
      <div className="reset-password-strength">
        <span>{translate('reset_password_strength_title')} </span>
        <span className="reset-password-strength-label">{translate(level.label)}</span>
        <i
          className={
            level.strength === 100 ? 'fa fa-check reset-password-tick lit' : 'fa fa-check reset-password-tick'
          }
          aria-hidden="true"
        />
        <div className="reset-password-strength-bar" aria-hidden="true">
          <div
            className={`reset-password-strength-fill strength-${level.strength}`}
            style={{ width: `${barWidth(level.strength)}%` }}
          />
        </div>
      </div>
      <div className="reset-password-rules">
        <p>{translate('reset_uitleg_voorwaarden')}</p>
        <ul>
          {ruleKeys.map((key) => (
            <li key={key}>{translate(key)}</li>
          ))}
        </ul>
      </div>
    </>
  );

  // While a request runs the spinner replaces the whole form, which also prevents a second submit.
  // The button for a new mail needs both the bad-link mode and an address; the way to the login
  // page is offered in each mode.
  return (
    <LinkPageLook className="reset-password-page">
      {progress.loading === true ? (
        <Spinner />
      ) : (
        <form
          className="login-form reset-password-form"
          style={{ borderColor: colours.tertiary_1 }}
          onSubmit={submit}
          noValidate
        >
          <div className="login-container">
            <div className="bold-title account-form-title">{translate(mode.title)}</div>
            {mode.message ? (
              <small className="account-form-description">{translate(mode.message)}</small>
            ) : null}
            {mode.kind === 'form' ? passwordForm : null}
            <div className="account-form-buttons">
              {mode.kind === 'badLink' && link.email ? (
                <button
                  type="button"
                  className="new-request-button"
                  onClick={() => dispatch(resetRequestPassword(link.email))}
                >
                  {translate('Nieuwe aanvraag')}
                </button>
              ) : null}
              <button
                type="button"
                className="link-button to-login-link"
                onClick={() => dispatch(navigateToLogin())}
              >
                {translate('change_username_to_login')}
              </button>
            </div>
          </div>
        </form>
      )}
    </LinkPageLook>
  );
}
