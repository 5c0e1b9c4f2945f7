/*
 * Renders the external login page at a given address and inspects the OAUTH_EXTERN actions it
 * dispatches. The payload has to combine the link's query parameters, the configured host, some
 * fixed fields and the typed credentials. The other cases cover absent and empty parameters, and
 * the form's return after an error.
 */
import { defined } from '@/testing/defined';
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig } from '@/app/config';
import { OAUTH_EXTERN } from '@/session/extern/externActions';
import { LOAD_THEME } from '@/session/theme/themeActions';
import { ExternLoginPage } from './ExternLoginPage';
import { renderPublicPage } from '@/testing/pageTestKit';

let view: ReturnType<typeof renderPublicPage>;
afterEach(() => view.stop());

/**
 * The values are percent-encoded, so the tests also cover decoding: "a%20b" has to arrive as "a
 * b".
 */
const address =
  '/extern?redirect_uri=http%3A%2F%2F127.0.0.1%3A4199%2Fcallback&client_id=demo-planner&resource=planning&state=a%20b';

describe('ExternLoginPage', () => {
  it('sends the application’s parameters and the credentials as typed', async () => {
    // Set before the page is used, because the payload's hostname is expected to equal it.
    appConfig.host = 'ouders.example.nl';
    view = renderPublicPage(<ExternLoginPage />, address);
    expect(view.ofType(LOAD_THEME)).toHaveLength(1);
    const user = userEvent.setup();
    // The surrounding spaces are deliberate: the payload below must still contain them, so
    // trimming would fail this test.
    await user.type(screen.getByPlaceholderText('E-mailadres'), ' demo@tamrik.nl ');
    await user.type(screen.getByPlaceholderText('Wachtwoord'), ' Welkom123! ');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(view.ofType(OAUTH_EXTERN).map((action) => action.payload)).toEqual([
      {
        hostname: 'ouders.example.nl',
        redirect_uri: 'http://127.0.0.1:4199/callback',
        client_id: 'demo-planner',
        resource: 'planning',
        state: 'a b',
        response_type: 'code',
        application_type: 'ouderportaal',
        application_user_name: ' demo@tamrik.nl ',
        application_user_password: ' Welkom123! ',
      },
    ]);
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('leaves out a parameter the link does not carry, and keeps an empty one', async () => {
    // "state=" is present but empty, while client_id and resource are absent altogether.
    view = renderPublicPage(
      <ExternLoginPage />,
      '/extern?redirect_uri=https%3A%2F%2Fapp.example%2Fcb&state=',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Login' }));
    const [payload] = view.ofType(OAUTH_EXTERN).map((action) => action.payload as Record<string, unknown>);
    expect(payload).toMatchObject({ redirect_uri: 'https://app.example/cb', state: '' });
    // The keys are checked separately because toMatchObject ignores extra ones, including a
    // client_id that is present but undefined.
    expect(Object.keys(defined(payload))).not.toContain('client_id');
    expect(Object.keys(defined(payload))).not.toContain('resource');
  });

  it('validates nothing and brings the form back after an error', async () => {
    view = renderPublicPage(<ExternLoginPage />, address);
    // Both fields are still empty, yet the click has to dispatch the login.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Login' }));
    expect(view.ofType(OAUTH_EXTERN)).toHaveLength(1);
    // The void keeps dispatch's return value out of act, which expects a callback that returns
    // nothing or a promise.
    act(() => void view.store.dispatch({ type: 'OAUTH_EXTERN_ERROR', data: [] }));
    expect(screen.getByRole('button', { name: 'Login' })).not.toHaveAttribute('style');
    expect(document.querySelector('.error-msg')).toBeNull();
  });
});
