/*
 * Shows one card at a time for a username change, chosen from the link, the login state, the kept
 * values and the progress of the request. A usable link is stored first, so that its values are
 * still there after the login, when the address may no longer carry them. Confirming dispatches
 * those values, and the outcome comes back through the store, which selects the next card. Leaving
 * is done by actions too; the component itself does not navigate.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { TextButton } from '@/components/widgets/TextButton';
import { useLinkPageSetup } from '@/components/linkPages/useLinkPageSetup';
import { recordOf } from '@/utils/records';
import { AccountFormFrame } from '@/components/linkPages/AccountFormFrame';
import { abortChangeUsername, navigateToLogin } from '@/components/linkPages/linkPageActions';
import { setUsername } from './changeUsernameActions';
import {
  chooseChangeUsernameCard,
  readChangeUsernameLink,
  type ChangeUsernameCard,
} from './changeUsernameLink';
import { LinkPageLook } from '@/components/linkPages/LinkPageLook';
import { setTargetRouteParams } from './targetRouteActions';

/** Opened by the link mailed to the new address: keeps the link, asks for a login, then for the confirmation. */
export function ChangeUsernamePage() {
  const translate = useLinkPageSetup();
  const dispatch = useDispatch();
  // An address not yet known to the router state counts as one without a query.
  const search = useSelector((state: RootState) => state.routing.location?.search ?? '');
  const loggedIn = useSelector((state: RootState) => state.uiState.loggedIn);
  const kept = useSelector((state: RootState) => state.uiState.targetRouteParams);
  const progress = recordOf(useSelector((state: RootState) => state.uiState.changeUsername));
  // The progress record is loosely typed, so only a real true counts as loading.
  const loading = progress.loading === true;

  useEffect(() => {
    const link = readChangeUsernameLink(search);
    // A link that cannot be used dispatches nothing, so values kept earlier are not overwritten by
    // it.
    if (link) dispatch(setTargetRouteParams(link));
  }, [dispatch, search]);

  // The choice is a plain function of these values and is made anew on each render, so no card
  // state has to be kept in step with the store.
  const card = chooseChangeUsernameCard({
    search,
    loggedIn,
    loading,
    kept,
    errors: progress.error,
    success: progress.success,
  });

  const button = (label: string, action: () => void, className = 'to-login-button') => (
    <TextButton class={className} label={label} action={action} />
  );
  const toLogin = () => dispatch(abortChangeUsername({ navigateToLogin: true }));
  // Shared by three cards: the expired kept link, the success and the refusal to confirm all move
  // on with an automatic login.
  const nextPage = () => dispatch(abortChangeUsername({ autoLogin: true }));

  const drawCard = (shown: ChangeUsernameCard) => {
    switch (shown.kind) {
      // The only card whose button does not dispatch the abort action: the visitor is to log in
      // and then go on with the change.
      case 'welcome':
        return (
          <AccountFormFrame
            description={translate('change_username_welcome_message')}
            button={button('change_username_to_login', () => dispatch(navigateToLogin()))}
          />
        );
      // Both kinds share message and button; only the title tells a broken link from one that came
      // too late.
      case 'invalid':
      case 'expired':
        return (
          <AccountFormFrame
            title={translate(
              shown.kind === 'invalid'
                ? 'change_username_invalid_uri_title'
                : 'change_username_expires_uri_title',
            )}
            description={translate('change_username_invalid_uri_message')}
            button={button('change_username_to_login', toLogin)}
          />
        );
      // Here the expired values are the kept ones, so the button moves on with an automatic login
      // instead of leading to the login page.
      case 'keptExpired':
        return (
          <AccountFormFrame
            title={translate('change_username_expires_uri_title')}
            description={translate('change_username_invalid_uri_message')}
            button={button('change_username_next_page', nextPage)}
          />
        );
      // The text stops just before the name: "Your username was changed to" is completed with the
      // new username from the same card.
      case 'success':
        return (
          <AccountFormFrame
            title={translate('change_username_success_title')}
            description={`${shown.text} ${shown.params.new_username}`}
            button={button('change_username_next_page', nextPage)}
          />
        );
      // Errors of a failed attempt take the place of the title, while the form stays, so the
      // visitor can submit the same values again. Without errors the title is null.
      case 'confirm':
        return (
          <AccountFormFrame
            onSubmit={() => dispatch(setUsername(shown.params))}
            submitLabel="change_username_confirm"
            title={
              shown.errors.length > 0
                ? shown.errors.map((message, index) => (
                    <div key={index} className="change-username-failed" role="alert">
                      {message}
                    </div>
                  ))
                : null
            }
            description={translate('change_username_logged_in_title')}
            button={button('change_username_abort', nextPage, 'abort-button')}
          >
            <div className="change-username-preview">
              <span className="change-username-old">{shown.params.username}</span>
              <i className="fa fa-arrow-down" aria-hidden="true" />
              <span className="change-username-new">{shown.params.new_username}</span>
            </div>
            <p className="change-username-confirm-text">{translate('change_username_logged_in_confirm')}</p>
          </AccountFormFrame>
        );
    }
  };

  // While the request runs the spinner replaces the card, so the confirmation cannot be submitted
  // twice from it.
  return (
    <LinkPageLook className="change-username-page">{loading ? <Spinner /> : drawCard(card)}</LinkPageLook>
  );
}
