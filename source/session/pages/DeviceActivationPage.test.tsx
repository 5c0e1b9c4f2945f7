/*
 * Renders the activation page in a test store and checks both directions: what typing and clicking
 * dispatch, and what a refusal put into the store shows on the page. Each test assigns the shared
 * view, which is stopped afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SEND_ACTIVATION_CODE, setSendActivationError } from '@/session/sessionActions';
import { LOAD_THEME } from '@/session/theme/themeActions';
import { DeviceActivationPage } from './DeviceActivationPage';
import { renderPublicPage } from '@/testing/pageTestKit';

let view: ReturnType<typeof renderPublicPage>;
afterEach(() => view.stop());

describe('DeviceActivationPage', () => {
  it('explains itself and sends the code as typed', async () => {
    view = renderPublicPage(<DeviceActivationPage />, '/device-activation');
    expect(view.ofType(LOAD_THEME)).toHaveLength(1);
    // The welcome text may arrive after the first render, hence the wait.
    await waitFor(() =>
      expect(document.getElementById('login-message-welcome')).toHaveTextContent(
        'Vul de activeringscode in die u per e-mail heeft ontvangen.',
      ),
    );
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Activeringscode'), '246810');
    await user.click(screen.getByRole('button', { name: 'Versturen' }));
    // The payload is the text "246810", not a number, and the list comparison also proves that it
    // was sent once.
    expect(view.ofType(SEND_ACTIVATION_CODE).map((action) => action.payload)).toEqual(['246810']);
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it.each([
    ['the server’s text under the field', 'De code is niet juist.', 'De code is niet juist.'],
    ['nothing for an empty text', '', undefined],
  ])('after a refusal shows %s', (_name, text, shown) => {
    view = renderPublicPage(<DeviceActivationPage />, '/device-activation');
    // Sending comes first, so that the refusal arrives while a code is under way; act lets React
    // process both before the checks.
    act(() => {
      view.store.dispatch({ type: SEND_ACTIVATION_CODE, payload: '1' });
      view.store.dispatch(setSendActivationError(text));
    });
    expect(document.getElementById('login-form')).not.toBeNull();
    expect(document.querySelector('.error-msg')?.textContent).toBe(shown);
  });
});
