/*
 * Follows a visitor through the change of a username: opening the link, logging in, confirming and
 * moving on. The tests render the page with a store and judge it by the Dutch texts shown and the
 * actions dispatched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPublicPage } from '@/testing/pageTestKit';
import { ABORT_CHANGE_USERNAME } from '@/components/linkPages/linkPageActions';
import { changeUsernameSuccess, SET_USERNAME } from './changeUsernameActions';
import { ChangeUsernamePage } from './ChangeUsernamePage';
import { SET_TARGET_ROUTE_PARAMS, setTargetRouteParams } from './targetRouteActions';

let view: ReturnType<typeof renderPublicPage>;
afterEach(() => view.stop());

/**
 * The plus sign in the hash must survive the trip through the query string, where a bare plus
 * means a space. The time is in seconds and lies one hour ahead, so the link has not expired.
 */
const params = {
  hash: 'h+1',
  username: 'oud@tamrik.nl',
  new_username: 'nieuw@tamrik.nl',
  ts: String(Math.floor(Date.now() / 1000) + 3600),
};
const linkPath = (values: Record<string, string>) =>
  `/change-username?${new URLSearchParams(values).toString()}`;

describe('ChangeUsernamePage', () => {
  it('keeps the values of a complete link and welcomes the visitor', () => {
    view = renderPublicPage(<ChangeUsernamePage />, linkPath(params));
    expect(view.ofType(SET_TARGET_ROUTE_PARAMS).map((action) => action.payload)).toEqual([{ params }]);
    expect(screen.getByRole('button', { name: 'Naar inloggen' })).toBeInTheDocument();
  });

  it('a link without the new name keeps nothing, and its button leaves for the login', async () => {
    // Takes the new name out and keeps the rest, which makes a link with one required value
    // missing.
    const { new_username: _left, ...incomplete } = params;
    view = renderPublicPage(<ChangeUsernamePage />, linkPath(incomplete));
    expect(view.ofType(SET_TARGET_ROUTE_PARAMS)).toEqual([]);
    expect(screen.getByText('U heeft deze pagina bezocht met een ongeldige link.')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Naar inloggen' }));
    expect(view.ofType(ABORT_CHANGE_USERNAME).map((action) => action.payload)).toEqual([
      { options: { navigateToLogin: true } },
    ]);
  });

  it('logged in with kept values: confirms them, then shows the new name', async () => {
    // The address has no query, so the card can only come from the values kept in the store.
    view = renderPublicPage(<ChangeUsernamePage />, '/change-username');
    // Lets React finish rendering after both dispatches, before the texts are looked up.
    act(() => {
      view.store.dispatch(setTargetRouteParams(params));
      view.store.dispatch({ type: 'LOGGED_IN', payload: {} });
    });
    expect(screen.getByText('Wilt u uw gebruikersnaam wijzigen?')).toBeInTheDocument();
    expect(screen.getByText('oud@tamrik.nl')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Bevestigen' }));
    // The values sent on confirming are the kept ones, unchanged.
    expect(view.ofType(SET_USERNAME).map((action) => action.payload)).toEqual([params]);

    // The void makes the callback return nothing rather than the dispatched action. The message
    // ends without a name, as the page adds the new one itself.
    act(() => void view.store.dispatch(changeUsernameSuccess('Uw gebruikersnaam is gewijzigd in')));
    expect(screen.getByText('Uw gebruikersnaam is gewijzigd in nieuw@tamrik.nl')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Verder' }));
    expect(view.ofType(ABORT_CHANGE_USERNAME).map((action) => action.payload)).toEqual([
      { options: { autoLogin: true } },
    ]);
  });
});
