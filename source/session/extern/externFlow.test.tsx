import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from 'redux-first-history';
import { render, screen } from '@testing-library/react';
import { CredentialStore } from '@/api/credentialStore';
import {
  apiAcceptOAuthScopes,
  apiAuthorizeExternalApplication,
  apiVerifyTrustedDevice,
} from '@/api/operations';
import type { ModalRecord } from '@/components/modal/modalActions';
import { showError, showErrorNotice } from '@/platform/notices';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { activateDevice } from '@/session/device/activateDevice';
import { pageNavigation } from '@/session/redirectToOAuthClient';
import { sendActivationCode } from '@/session/sessionActions';
import { setTranslations } from '@/session/texts/translate';
import { ACCEPT_SCOPES, acceptScopes, OAUTH_EXTERN, onAuthorize } from './externActions';
import { unsafeRedirectText } from './redirectBack';
import { watchAcceptScopes } from './watchAcceptScopes';
import { watchOauthExtern } from './watchOauthExtern';

vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));
vi.mock('@/api/operations', () => ({
  apiAuthorizeExternalApplication: vi.fn(),
  apiAcceptOAuthScopes: vi.fn(),
  apiVerifyTrustedDevice: vi.fn(),
}));

const callback = 'http://127.0.0.1:4199/callback';
const request = {
  hostname: '127.0.0.1',
  redirect_uri: callback,
  client_id: 'demo-planner',
  resource: 'planning',
  state: 'client-state',
  response_type: 'code' as const,
  application_type: 'ouderportaal',
  application_user_name: 'demo@tamrik.nl',
  application_user_password: ' Welkom123! ',
};
const consentReply = {
  error: false,
  status: 200,
  message: {
    data: {
      external_application: { name: 'Demo Planner', description: 'Plant de opvang van uw kinderen.' },
      scopes: [{ name: 'Kindgegevens inzien' }, { name: 'Planning inzien' }],
      state: 'server-state',
      accessToken: 'bearer-1',
    },
  },
};

let harness: WorkflowStore;
let credentials: CredentialStore;
let opened: string[];

beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations();
  opened = [];
  vi.spyOn(pageNavigation, 'assign').mockImplementation((url) => void opened.push(url));
  harness = startWorkflowStore();
  credentials = new CredentialStore();
  harness.run(watchOauthExtern, credentials);
  harness.run(watchAcceptScopes, credentials);
  harness.store.dispatch(push('/extern?client_id=demo-planner&state=client-state'));
});
afterEach(() => harness.stop());

const externState = () => harness.store.getState().appData.extern;
const dialog = () => harness.store.getState().uiState.modal as (ModalRecord & { id: number }) | undefined;
const authorize = (overrides: Partial<typeof request> = {}) =>
  harness.store.dispatch(onAuthorize({ ...request, ...overrides }));

describe('watchOauthExtern', () => {
  it('a reply with a code goes straight back to the application with the reply’s state', async () => {
    vi.mocked(apiAuthorizeExternalApplication).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: { code: 'c/1', state: 'server-state', accessToken: 'bearer-1' } },
    });
    authorize();
    await vi.waitFor(() => expect(opened).toEqual([`${callback}?code=c%2F1&state=server-state`]));
    expect(vi.mocked(apiAuthorizeExternalApplication).mock.calls[0]?.[1]).toEqual(request);
    expect(dialog()).toBeUndefined();
    expect(externState().status).toBe('success');
  });

  it('without a code asks consent, naming the application and its scopes', async () => {
    vi.mocked(apiAuthorizeExternalApplication).mockResolvedValue(consentReply);
    authorize();
    await vi.waitFor(() => expect(dialog()).toBeDefined());
    const record = defined(dialog());
    expect(record).toMatchObject({
      title: 'Toestemming geven',
      buttonText: 'Toestaan',
      cancelText: 'Weigeren',
    });
    render(<>{record.description}</>);
    expect(screen.getByText('Demo Planner toegang verlenen tot:')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Kindgegevens inzien',
      'Planning inzien',
    ]);
    expect(screen.getByText('Plant de opvang van uw kinderen.')).toBeInTheDocument();
    expect(record.onCompleteAction?.()).toMatchObject(acceptScopes({ ...request, accessToken: 'bearer-1' }));
  });

  it('rejecting the consent sends the application "access_denied"', async () => {
    vi.mocked(apiAuthorizeExternalApplication).mockResolvedValue(consentReply);
    authorize();
    await vi.waitFor(() => expect(dialog()).toBeDefined());
    dialog()?.onCancel?.();
    expect(opened).toEqual([`${callback}?error=access_denied&state=client-state`]);
  });

  it('a refused login brings the form back with the server’s errors', async () => {
    const errors = [{ slug: 'authentication.application_user_not_found', message: 'Onbekend' }];
    vi.mocked(apiAuthorizeExternalApplication).mockResolvedValue({
      error: true,
      status: 401,
      message: { errors },
    });
    authorize();
    await vi.waitFor(() => expect(externState().status).toBe('error'));
    expect(externState().errors).toEqual(errors);
    expect(opened).toEqual([]);
  });

  it('an untrusted device is activated first, then the same request is sent again', async () => {
    vi.mocked(apiAuthorizeExternalApplication)
      .mockResolvedValueOnce({ registerDevice: true, ok: true, message: { data: [] } })
      .mockResolvedValue({ error: false, status: 200, message: { data: { code: 'c-2', state: 's' } } });
    authorize();
    await vi.waitFor(() =>
      expect(harness.store.getState().routing.location?.pathname).toBe('/device-activation'),
    );
    expect(externState()).toEqual({ ...request, hash: '#/extern?client_id=demo-planner&state=client-state' });
    expect(credentials.getDetails()).toEqual({
      pincode: null,
      username: 'demo@tamrik.nl',
      password: ' Welkom123! ',
    });

    vi.mocked(apiVerifyTrustedDevice).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: { device_hash: 'h', access_token: 'a', refresh_token: 'r' } },
    });
    await harness.run(activateDevice, sendActivationCode('246810'), credentials).toPromise();
    await vi.waitFor(() => expect(opened).toEqual([`${callback}?code=c-2&state=s`]));
    expect(harness.store.getState().routing.location?.pathname).toBe('/extern');
    expect(vi.mocked(apiAuthorizeExternalApplication).mock.calls.map((call) => call[1])).toEqual([
      request,
      request,
    ]);
    expect(harness.ofType(OAUTH_EXTERN)).toHaveLength(2);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    'vbscript:msgbox',
    '/callback',
    '',
  ])('refuses the redirect address %j before any request', async (redirectUri) => {
    authorize({ redirect_uri: redirectUri });
    await vi.waitFor(() => expect(externState().status).toBe('error'));
    expect(showError).toHaveBeenCalledWith(unsafeRedirectText);
    expect(apiAuthorizeExternalApplication).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('accepts an application scheme of a phone app', async () => {
    vi.mocked(apiAuthorizeExternalApplication).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: { code: 'c-3' } },
    });
    authorize({ redirect_uri: 'planner-app://oauth' });
    await vi.waitFor(() => expect(opened).toEqual(['planner-app://oauth?code=c-3']));
  });
});

describe('watchAcceptScopes', () => {
  const accept = () => harness.store.dispatch(acceptScopes({ ...request, accessToken: 'bearer-1' }));

  it('sends the consent and returns the code and state to the application', async () => {
    vi.mocked(apiAcceptOAuthScopes).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: { code: 'c-9', state: 'client-state' } },
    });
    accept();
    await vi.waitFor(() => expect(opened).toEqual([`${callback}?code=c-9&state=client-state`]));
    expect(vi.mocked(apiAcceptOAuthScopes).mock.calls[0]?.[1]).toEqual({
      ...request,
      accessToken: 'bearer-1',
    });
    expect(harness.ofType(ACCEPT_SCOPES)).toHaveLength(1);
  });

  it('never opens a script address, and gives the form back', async () => {
    vi.mocked(apiAcceptOAuthScopes).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: { code: 'c' } },
    });
    harness.store.dispatch(
      acceptScopes({ ...request, redirect_uri: 'javascript:alert(1)', accessToken: 'b' }),
    );
    await vi.waitFor(() => expect(externState().status).toBe('error'));
    expect(showError).toHaveBeenCalledWith(unsafeRedirectText);
    expect(opened).toEqual([]);
  });

  it.each([
    ['a refusal by the server', () => Promise.resolve({ error: true, status: 403, message: {} })],
    [
      'a reply without a code',
      () => Promise.resolve({ error: false, status: 200, message: { data: { state: 's' } } }),
    ],
  ])('%s sends the application "access_denied"', async (_name, outcome) => {
    vi.mocked(apiAcceptOAuthScopes).mockImplementation(outcome);
    accept();
    await vi.waitFor(() => expect(opened).toEqual([`${callback}?error=access_denied&state=client-state`]));
  });

  it.each([
    ['a server fault', () => Promise.resolve({ error: true, status: 503, message: {} })],
    ['a request that fails to go out', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows the failure and the consent dialog again', async (_name, outcome) => {
    vi.mocked(apiAuthorizeExternalApplication).mockResolvedValue(consentReply);
    authorize();
    await vi.waitFor(() => expect(dialog()).toBeDefined());
    const first = defined(dialog());
    vi.mocked(apiAcceptOAuthScopes).mockImplementation(outcome);
    harness.store.dispatch(defined(first.onCompleteAction)());
    await vi.waitFor(() => expect(dialog()?.id).not.toBe(first.id));
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ title: 'Toestemming geven', buttonText: 'Toestaan' });
    expect(externState().status).not.toBe('loading');
    expect(opened).toEqual([]);

    vi.mocked(apiAcceptOAuthScopes).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: { code: 'c-2', state: 'client-state' } },
    });
    harness.store.dispatch(defined(dialog()?.onCompleteAction)());
    await vi.waitFor(() => expect(opened).toEqual([`${callback}?code=c-2&state=client-state`]));
  });
});
