/*
 * Shows the current user name beside an input for a new one and dispatches the change request once
 * the input passes as an e-mail address. A refused input gives an error and leaves the form as it
 * is. The form is drawn only when the user data is held and no change request is running;
 * otherwise a spinner or a retry text takes its place.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { navigateBack } from '@/components/frame/pageActions';
import { showError } from '@/platform/notices';
import { BackButton } from '@/components/widgets/BackButton';
import { SaveButton } from '@/components/widgets/SaveButton';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { isEmailAddress } from '@/utils/inputChecks';
import { onRequestChangeUsername } from './myDetailsActions';
import { selectChangeUsernameLoading, selectUsername } from './myDetailsSelectors';
import { useAccountDataHeld } from './useAccountDataHeld';
import '../../../../www/4.0.00/css/myDetails.css';

/** Asks the server to mail a confirmation link to a new user name. */
export function RequestChangeUsernamePage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const loading = useSelector(selectChangeUsernameLoading);
  const username = useSelector(selectUsername);
  // Only the user data is asked for, since nothing on the page comes from the parent data.
  const presence = useAccountDataHeld({ user: true });
  // Held by the page, not by the form, so the typed name is still there when the form returns
  // after the spinner.
  const [typed, setTyped] = useState('');

  const save = () => {
    // Checks the text untrimmed, so a valid address with blanks around it is refused, not
    // repaired. The user sees why and can correct it.
    if (!isEmailAddress(typed)) {
      showError(translate('my_details_change_username_invalid'));
      return;
    }
    dispatch(onRequestChangeUsername({ username: typed }));
  };

  return (
    <Page
      pageName="my-details-request-change-username"
      pageTitle={translate('my_details_change_username_title')}
      pageButton="back"
    >
      <Content>
        {presence === 'ended' ? (
          <p className="empty-header">{translate('general_probeer_opnieuw')}</p>
        ) : loading || presence === 'loading' ? (
          <Spinner />
        ) : (
          <form className="request-change-username-form" onSubmit={(event) => event.preventDefault()}>
            <label className="form-text" htmlFor="current-username">
              {translate('my_details_change_username_current_username')}
            </label>
            <input id="current-username" className="form-input" disabled value={username} />
            <label className="form-text" htmlFor="new-username">
              {translate('my_details_change_username_information')}
            </label>
            {/* A text input with the e-mail keyboard: an e-mail input would drop the blanks typed. */}
            <input
              id="new-username"
              className="form-input"
              type="text"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="none"
              spellCheck={false}
              autoFocus
              value={typed}
              placeholder={translate('my_details_change_username_new_username')}
              onChange={(event) => setTyped(event.target.value)}
            />
            <div className="form-buttons">
              <BackButton onClick={() => dispatch(navigateBack())} />
              <SaveButton theme={theme} onClick={save} />
            </div>
          </form>
        )}
      </Content>
    </Page>
  );
}
