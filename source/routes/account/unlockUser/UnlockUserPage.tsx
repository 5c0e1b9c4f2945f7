/*
 * Draws the form that unblocks an account: one address field and one button. A submit joins the
 * typed address with the host and the hash from the routed location and dispatches unlockUser; the
 * page itself sends no request. Progress comes back through uiState.unlock, which decides between
 * the spinner and the button.
 */
import { useState, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getHost } from '@/api/environment';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { legibleTextColour } from '@/utils/contrast';
import { parseQueryString } from '@/utils/links';
import { LinkPageLook } from '@/components/linkPages/LinkPageLook';
import { useLinkPageSetup } from '@/components/linkPages/useLinkPageSetup';
import { unlockUser } from './unlockActions';
import { LoginInputBlock } from '@/session/pages/LoginLook';

/** Opened by the mail a blocked account receives: the typed address and the link's hash unblock it. */
export function UnlockUserPage() {
  const translate = useLinkPageSetup();
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) => state.routing.location?.search ?? '');
  // Only 'pending' hides the button. After 'failed' it is back, and the address, kept in this
  // component's state, can be sent again.
  const pending = useSelector((state: RootState) => state.uiState.unlock === 'pending');
  const colours = themeWithFallbacks(useSelector((state: RootState) => state.appData.theme));
  const [email, setEmail] = useState('');

  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the typed
    // address.
    event.preventDefault();
    // The hash goes out as the link wrote it.
    const hash = parseQueryString(search).hash ?? '';
    dispatch(unlockUser(getHost(), email, hash));
  };

  // noValidate turns off the browser's own check of the email field, so an empty or malformed
  // address is dispatched as well. The button's text colour is derived from its background,
  // because the theme can change that background.
  return (
    <LinkPageLook className="unlock-user-page">
      <form
        className="login-form unlock-user-form"
        style={{ borderColor: colours.tertiary_1 }}
        onSubmit={submit}
        noValidate
      >
        <div className="login-container">
          <p className="bold-title account-form-title">{translate('unlock_user_title')}</p>
          <LoginInputBlock>
            <input
              id="unlock-user-email"
              type="email"
              name="unlock-email"
              placeholder={translate('login_email')}
              aria-label={translate('login_email')}
              autoComplete="email"
              autoCapitalize="none"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
          </LoginInputBlock>
          <div className="account-form-buttons">
            {pending ? (
              <Spinner />
            ) : (
              <button
                type="submit"
                className="submit-confirm-button"
                style={{
                  backgroundColor: colours.secondary_1,
                  color: legibleTextColour(colours.secondary_1),
                }}
              >
                {translate('unlock_user_button')}
              </button>
            )}
          </div>
        </div>
      </form>
    </LinkPageLook>
  );
}
