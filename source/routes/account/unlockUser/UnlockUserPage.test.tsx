/*
 * Renders the unlock page at the address of a link and checks the action a submit dispatches and
 * what is drawn as the unlock state changes. No request is made: the progress actions are
 * dispatched by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig } from '@/app/config';
import { renderPublicPage } from '@/testing/pageTestKit';
import { UNLOCK_USER, unlockFailed, unlockPending } from './unlockActions';
import { UnlockUserPage } from './UnlockUserPage';

let view: ReturnType<typeof renderPublicPage>;
afterEach(() => view.stop());

describe('UnlockUserPage', () => {
  it('sends the typed address and the hash exactly as the link wrote it', async () => {
    appConfig.host = 'ouders.example.nl';
    // %2F and %3D are the escapes of / and =, so a page that decoded the hash would send ab/cd==
    // and fail the comparison below.
    view = renderPublicPage(<UnlockUserPage />, '/unlock-user?hash=ab%2Fcd%3D%3D');
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('E-mailadres'), 'geblokkeerd@tamrik.nl');
    await user.click(screen.getByRole('button', { name: 'Deblokkeren' }));
    expect(view.ofType(UNLOCK_USER).map((action) => action.payload)).toEqual([
      {
        applicationType: 'ouderportaal',
        hostname: 'ouders.example.nl',
        username: 'geblokkeerd@tamrik.nl',
        hash: 'ab%2Fcd%3D%3D',
      },
    ]);
  });

  it('shows the spinner in place of the button while pending, and the button after a failure', () => {
    view = renderPublicPage(<UnlockUserPage />, '/unlock-user?hash=h');
    // void drops the value dispatch returns, so act gets a callback without a result and runs
    // synchronously.
    act(() => void view.store.dispatch(unlockPending()));
    expect(screen.queryByRole('button', { name: 'Deblokkeren' })).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => void view.store.dispatch(unlockFailed()));
    expect(screen.getByRole('button', { name: 'Deblokkeren' })).toBeInTheDocument();
  });
});
