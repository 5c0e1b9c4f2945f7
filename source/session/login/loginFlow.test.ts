/*
 * Runs the whole login through a store, with only the server operations, the notices and the theme
 * download replaced. A test arranges the server's answers, dispatches a login with typed
 * credentials or an automatic login, and waits for LOGIN_SUCCEEDED or LOGIN_FAILED before checking
 * notices, tokens, storage and state. The groups follow the flow: the login request and its
 * failures, the device hash, the loads after the tokens arrive, and the start with a stored
 * refresh token. The session, local storage and the mocks are shared by these steps, so answers
 * must be in place before the dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import { buildConstants, appConfig } from '@/app/config';
import type { ApiResult } from '@/api/apiTypes';
import { deviceHashKeyFor } from '@/api/credentialStore';
import {
  apiExchangeRefreshToken,
  apiGetAbilitySets,
  apiGetChildren,
  apiGetLabels,
  apiGetParent,
  apiLogin,
} from '@/api/operations';
import { notify, showError, showErrorNotice, showWarning } from '@/platform/notices';
import { defaultAvatarFor } from '@/app/defaultAvatars';
import { autoLogin, LOGIN_FAILED, LOGIN_STARTED, LOGIN_SUCCEEDED } from '@/session/sessionActions';
import { setTranslations, translate } from '@/session/texts/translate';
import { fetchTheme } from '@/session/theme/themeWorkflows';
import { doLoginRequestWithCredentials, LOGGED_IN } from './loginActions';
import { maintenanceText } from './reportLoginFailure';
import {
  accessToken,
  answerLoginLoads,
  ok,
  parentReply,
  refreshToken,
  refused,
  reply,
  startLoginSession,
  tokensReply,
  waitForAction,
  type LoginSession,
} from '@/testing/loginTestKit';

vi.mock('@/platform/notices', async () => (await import('@/testing/loginStandIns')).silentNotices());
vi.mock('@/api/operations', async (importOriginal) =>
  (await import('@/testing/loginStandIns')).loginOperations(await importOriginal()),
);
vi.mock('@/session/theme/themeWorkflows', async (importOriginal) =>
  (await import('@/testing/loginStandIns')).themeWithoutDownload(await importOriginal()),
);

let session: LoginSession;

// The session starts last, once the texts and the default answers for the loads are set. Texts
// loaded by one test must not carry over: the failed-labels test expects "Ja", while a successful
// load turns it into "Jazeker".
beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations();
  answerLoginLoads();
  session = startLoginSession();
});
afterEach(() => session.stop());

/**
 * Takes the username first, unlike the action creator, which takes the PIN first. It only
 * dispatches, so the caller still has to wait for the outcome.
 */
const logIn = (username = 'demo@tamrik.nl', password = 'Welkom123!', pin = '1234') =>
  session.store.dispatch(doLoginRequestWithCredentials(pin, username, password));

describe('loginFlow with typed credentials', () => {
  it('logs in: loads, stores the family and greets with the last login', async () => {
    vi.mocked(apiLogin).mockResolvedValue(tokensReply({ last_login: '2026-12-22T17:42:05+01:00' }));
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);

    // Filters down to three types, so the test fixes their order without depending on what else is
    // dispatched in between.
    expect(
      session.types().filter((type) => [LOGIN_STARTED, LOGGED_IN, LOGIN_SUCCEEDED].includes(type)),
    ).toEqual([LOGIN_STARTED, LOGGED_IN, LOGIN_SUCCEEDED]);
    const [loggedIn] = session.ofType(LOGGED_IN);
    expect(loggedIn?.payload).toMatchObject({ userId: 101, personId: 201 });
    // The first child keeps the picture address from the server; the second ends up with the
    // default avatar.
    expect(
      (loggedIn?.payload as { children: Array<{ AVATAR: string }> }).children.map((c) => c.AVATAR),
    ).toEqual(['https://hub/media/noor.svg', defaultAvatarFor('m')]);
    const state = session.store.getState();
    expect(state.appData.abilities).toEqual(['communicatie|instellingen|notificaties_beheren']);
    expect(state.uiState).toMatchObject({ loggedIn: true, pendingLogin: false });
    expect(session.credentials.getTokens()).toEqual({ accessToken, refreshToken });
    expect(localStorage.getItem('refreshToken')).toBe(refreshToken);
    // The crash reporter gets one id more than the LOGGED_IN payload checked above: the
    // administration.
    expect(session.crashReporter.user).toEqual({ userId: 101, personId: 201, administrationId: 7 });
    expect(notify).toHaveBeenCalledWith('Laatst ingelogd: dinsdag 22 december 2026 17:42:05', undefined, 20);
    expect(translate('general_ja')).toBe('Jazeker');
  });

  it('keeps the rights of an ability list with an odd entry', async () => {
    vi.mocked(apiLogin).mockResolvedValue(tokensReply());
    // The number and the null are dropped one by one and the two strings keep their order; a
    // single odd entry must not cost the user all rights.
    vi.mocked(apiGetAbilitySets).mockResolvedValue(
      ok([
        42,
        'communicatie|dagverloop|tijdlijn_inzien',
        null,
        'communicatie|instellingen|notificaties_beheren',
      ]),
    );
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(session.store.getState().appData.abilities).toEqual([
      'communicatie|dagverloop|tijdlijn_inzien',
      'communicatie|instellingen|notificaties_beheren',
    ]);
  });

  it('puts the credentials into the store before the login request reads them', async () => {
    let seen: unknown;
    vi.mocked(apiLogin).mockImplementation((credentials) => {
      // Copies the values during the call, since the mock receives the store itself, whose
      // contents can change later. The stale refresh token set below must read null here, as the
      // login action carries refreshToken: null, and the blanks around the password must not be
      // trimmed.
      seen = { ...credentials.getDetails(), refreshToken: credentials.refreshToken };
      return Promise.resolve(tokensReply());
    });
    session.credentials.setTokens(null, 'stale-refresh');
    logIn('demo@tamrik.nl', ' with blanks ', '1234');
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(seen).toEqual({
      pincode: '1234',
      username: 'demo@tamrik.nl',
      password: ' with blanks ',
      refreshToken: null,
    });
  });

  it.each([
    ['an unparsable last login', { last_login: 'gisteren' }],
    ['no last login', {}],
  ])('shows no last-login notice for %s', async (_name, extra) => {
    // Each row is merged into a successful token reply, so only the last login differs and the
    // login itself must still succeed.
    vi.mocked(apiLogin).mockResolvedValue(tokensReply(extra));
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(notify).not.toHaveBeenCalled();
  });

  it('loads the theme first, then the four loads together', async () => {
    const order: string[] = [];
    // A generator, because the login flow runs fetchTheme as a saga. It records its name only
    // after a yield, so loads that did not wait for it would appear before "theme" in the order.
    vi.mocked(fetchTheme).mockImplementation(function* () {
      // The download answers later, not at once: the loads must wait for it all the same.
      yield* call(() => Promise.resolve());
      order.push('theme');
    } as unknown as typeof fetchTheme);
    const pending: Array<() => void> = [];
    // Makes a load that notes its name when called and then hangs until its resolver in "pending"
    // is run.
    const held = (name: string, result: unknown) => async () => {
      order.push(name);
      await new Promise<void>((resolve) => pending.push(resolve));
      return result as never;
    };
    vi.mocked(apiGetAbilitySets).mockImplementation(held('abilities', ok([])));
    // Needs at least one child, because an empty list fails the login.
    vi.mocked(apiGetChildren).mockImplementation(held('children', ok([{ id: 1, actions: [] }])));
    vi.mocked(apiGetLabels).mockImplementation(held('labels', ok({})));
    vi.mocked(apiGetParent).mockImplementation(held('parent', parentReply('nl-NL')));
    vi.mocked(apiLogin).mockResolvedValue(tokensReply());
    logIn();
    // Four held loads at the same moment prove that they run together. Were they run one after
    // another, the first would never finish, "pending" would stay at one entry and this wait would
    // fail.
    await vi.waitFor(() => expect(pending).toHaveLength(4));
    expect(order).toEqual(['theme', 'abilities', 'children', 'labels', 'parent']);
    // The parent is requested by the person id, the same 201 that LOGGED_IN carries.
    expect(vi.mocked(apiGetParent).mock.calls[0]?.[1]).toEqual({ parentId: 201 });
    pending.forEach((resolve) => resolve());
    await waitForAction(session, LOGIN_SUCCEEDED);
  });
});

describe('login failures', () => {
  // Builds the fallback text for failures without a message of their own. A field missing from the
  // reply appears as the word "undefined", which is why the rows pass that as a string.
  const systemText = (status: string, slugs: string, message: string) =>
    `A system error occurred. Status=${status}, Error slugs=${slugs}, Message=${message}`;

  // Each row gives the server's answer, the notice function expected and its arguments. Two rows
  // fix precedence: a locked user wins over an unknown one even when the unknown slug comes first,
  // and status 503 means maintenance whatever slug comes with it.
  it.each([
    [
      'an unknown user',
      refused(401, 'authentication.application_user_not_found'),
      showError,
      ['login_unauthorized', 6],
    ],
    [
      'a locked user',
      refused(403, 'authentication.application_user_is_locked'),
      showError,
      ['login_locked', 10],
    ],
    [
      'a locked user that was mailed',
      refused(403, 'authentication.application_user_is_locked_and_mail_is_sent'),
      showError,
      ['login_locked', 10],
    ],
    [
      'locked and not found at once',
      refused(403, 'authentication.application_user_not_found', 'authentication.application_user_is_locked'),
      showError,
      ['login_locked', 10],
    ],
    ['maintenance with an HTML body', reply(503, {}), showError, [maintenanceText, 10]],
    [
      'maintenance whatever the slugs',
      refused(503, 'authentication.application_user_not_found'),
      showError,
      [maintenanceText, 10],
    ],
    [
      'an inactive application',
      reply(403, {
        errors: [{ slug: 'authentication.application_is_inactive_since_2026', message: 'Gestopt' }],
      }),
      showError,
      ['Gestopt', 40],
    ],
    [
      'a wrong PIN at the gateway',
      reply(404, { source: 'gateway', status: 404, meta: { request_id: 'gw-1' } }),
      showWarning,
      ['login_wrong_pin'],
    ],
  ])('reports %s', async (_name, answer, notice, args) => {
    vi.mocked(apiLogin).mockResolvedValue(answer);
    logIn();
    await waitForAction(session, LOGIN_FAILED);
    const [text, ...rest] = args as [string, ...unknown[]];
    expect(notice).toHaveBeenCalledTimes(1);
    // An argument with a blank in it is taken as finished text, one without as a translation key.
    // "Gestopt" has no blank and so passes through translate too; that row holds only if an
    // unknown key comes back unchanged.
    expect(notice).toHaveBeenCalledWith(text.includes(' ') ? text : translate(text), ...rest);
    expect(session.ofType(LOGGED_IN)).toEqual([]);
    // The pending flag has to drop on failure as well, not only after a successful login.
    expect(session.store.getState().uiState.pendingLogin).toBe(false);
  });

  it('sends a gateway refusal to the crash reporter with its request id', async () => {
    vi.mocked(apiLogin).mockResolvedValue(
      reply(404, { source: 'gateway', status: 404, meta: { request_id: 'gw-1' } }),
    );
    logIn();
    await waitForAction(session, LOGIN_FAILED);
    // Comparing the whole list also proves that the refusal is captured exactly once.
    expect(session.crashReporter.captured.map((entry) => entry.requestId)).toEqual(['gw-1']);
  });

  // Each row expects a text and a request id. The status in the text comes from the reply body,
  // not from HTTP: the 400 reply with status 422 in its body shows 422, and a body without a
  // status adds no suffix. The id is found in meta or at the top level of the body; if neither has
  // one, a fixed sentence takes its place.
  it.each([
    [
      'status 201 counts as failed',
      reply(201, { data: {}, meta: { request_id: 'r-201' } }),
      [systemText('undefined', 'undefined', 'undefined'), 'r-201'],
    ],
    [
      'a server error takes the status and the request id',
      reply(500, {
        status: 500,
        messageStatus: 'FAIL',
        errors: [{ slug: 'x' }],
        message: 'Kapot',
        meta: { request_id: 'r-500' },
      }),
      [systemText('FAIL', '[{"slug":"x"}]', 'Kapot') + ' (HTTP statusCode: 500)', 'r-500'],
    ],
    [
      'a client error with a status and a top-level request id',
      reply(400, { status: 422, message: 'Fout', request_id: 'top-1' }),
      [systemText('undefined', 'undefined', 'Fout') + ' (HTTP statusCode: 422)', 'top-1'],
    ],
    [
      'a reply whose meta lacks the request id',
      reply(400, { message: 'Fout', meta: {} }),
      [systemText('undefined', 'undefined', 'Fout'), 'There is no request id'],
    ],
    [
      'a second invalid-hash answer falls through to the system error',
      refused(401, 'authentication.invalid_device_hash'),
      [
        systemText(
          'undefined',
          '[{"slug":"authentication.invalid_device_hash","message":"Server says authentication.invalid_device_hash"}]',
          'undefined',
        ),
        'req-401',
      ],
    ],
  ])('%s', async (_name, answer, args) => {
    // Answers every login request alike, so a repeated login after the invalid-hash refusal meets
    // the same refusal and has to end in the system error instead of another attempt.
    vi.mocked(apiLogin).mockResolvedValue(answer);
    logIn();
    await waitForAction(session, LOGIN_FAILED);
    expect(showErrorNotice).toHaveBeenCalledTimes(1);
    expect(showErrorNotice).toHaveBeenCalledWith(...args);
  });

  it('without network tells the user to check the connection', async () => {
    // A rejected promise, unlike the refusals above, carries no reply at all, so there is no
    // status or request id to show.
    vi.mocked(apiLogin).mockRejectedValue(new TypeError('Failed to fetch'));
    logIn();
    await waitForAction(session, LOGIN_FAILED);
    expect(showErrorNotice).toHaveBeenCalledWith(
      translate('general_no_internet_connection'),
      'There is no request id',
    );
  });

  it('a login that runs past the time-out fails with "timeout"', async () => {
    // Shortens the limit to 20 milliseconds. The login promise below never settles, so the
    // time-out is the only thing that can end this attempt.
    buildConstants.defaultTimeoutSeconds = 0.02;
    vi.mocked(apiLogin).mockReturnValue(new Promise(() => undefined));
    logIn();
    await waitForAction(session, LOGIN_FAILED);
    expect(showErrorNotice).toHaveBeenCalledWith('timeout', 'There is no request id');
  });
});

describe('device activation and device hashes', () => {
  it('an unknown device opens the activation page without the credentials notice, keeping the credentials', async () => {
    vi.mocked(apiLogin).mockResolvedValue(
      refused(403, 'authentication.application_user_logs_in_with_unknown_device'),
    );
    logIn('nieuw@tamrik.nl', 'Welkom123!');
    await waitForAction(session, LOGIN_FAILED);
    expect(session.path()).toBe('/device-activation');
    expect(showError).not.toHaveBeenCalled();
    expect(showErrorNotice).not.toHaveBeenCalled();
    // The attempt ends with LOGIN_FAILED, yet the typed PIN, username and password must still be
    // in the store, where a logout would have set all three to null.
    expect(session.credentials.getDetails()).toEqual({
      pincode: '1234',
      username: 'nieuw@tamrik.nl',
      password: 'Welkom123!',
    });
  });

  it('an invalid device hash is removed and the login sent once more without it', async () => {
    appConfig.buildAsApp = true;
    appConfig.device = { id: 'demo-device', name: 'Pixel' };
    localStorage.setItem(deviceHashKeyFor('demo@tamrik.nl'), 'old-hash');
    const sentHashes: unknown[] = [];
    vi.mocked(apiLogin).mockImplementation((credentials) => {
      // Reads the hash inside the mock, because the hash is removed between the two requests: the
      // first sends "old-hash", the second null.
      sentHashes.push(credentials.getDeviceHash());
      // The hash has already been pushed, so length 1 means the first request, which is refused.
      // The second gets tokens and a new hash, which must end up under this user's key.
      return Promise.resolve(
        sentHashes.length === 1
          ? refused(401, 'authentication.invalid_device_hash')
          : tokensReply({ device_hash: 'new-hash' }),
      );
    });
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(sentHashes).toEqual(['old-hash', null]);
    expect(localStorage.getItem(deviceHashKeyFor('demo@tamrik.nl'))).toBe('new-hash');
  });

  // Hashes are stored per username. Eva starts without one, sends null and receives "hash-eva";
  // Tom then sends his own "hash-tom"; Eva's second login sends "hash-eva", which therefore
  // outlived both the logout and Tom's login.
  it('a second user after a logout neither sends the first user’s hash nor loses its own', async () => {
    appConfig.buildAsApp = true;
    appConfig.device = { id: 'demo-device', name: 'Pixel' };
    localStorage.setItem(deviceHashKeyFor('tom@tamrik.nl'), 'hash-tom');
    const sent: Array<[unknown, unknown]> = [];
    vi.mocked(apiLogin).mockImplementation((credentials) => {
      sent.push([credentials.username, credentials.getDeviceHash()]);
      // Only Eva's reply carries a hash. Tom's has none.
      return Promise.resolve(
        tokensReply(credentials.username === 'eva@tamrik.nl' ? { device_hash: 'hash-eva' } : {}),
      );
    });
    logIn('eva@tamrik.nl');
    await waitForAction(session, LOGIN_SUCCEEDED);
    session.store.dispatch({ type: 'USER_LOGOUT_REQUEST' });
    await waitForAction(session, 'LOGGED_OUT');
    logIn('tom@tamrik.nl');
    // Counts to two, because Eva's login has already put one LOGIN_SUCCEEDED into the record.
    await vi.waitFor(() => expect(session.ofType(LOGIN_SUCCEEDED)).toHaveLength(2));
    logIn('eva@tamrik.nl');
    // The third request is all this test needs, so it does not wait for that login to finish.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      ['eva@tamrik.nl', null],
      ['tom@tamrik.nl', 'hash-tom'],
      ['eva@tamrik.nl', 'hash-eva'],
    ]);
  });
});

describe('login loads', () => {
  // Runs after the outer setup and lets the login request succeed, so in this group the outcome
  // depends on the loads alone.
  beforeEach(() => {
    vi.mocked(apiLogin).mockResolvedValue(tokensReply());
  });

  it('a parent with another language loads the labels a second time in that language', async () => {
    vi.mocked(apiGetParent).mockResolvedValue(parentReply('en-GB'));
    // The first labels request goes out with no locale, before the parent's language is known. The
    // parent's en-GB then leads to a second one for en-US, whose texts win, while the stored
    // language remains the parent's own en-gb.
    vi.mocked(apiGetLabels).mockImplementation((_credentials, locale) =>
      Promise.resolve(ok({ 'parent_app.general_ja': locale === 'en-US' ? 'Yes indeed' : 'Jazeker' })),
    );
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(vi.mocked(apiGetLabels).mock.calls.map((call) => call[1])).toEqual([undefined, 'en-US']);
    expect(localStorage.getItem('translation')?.toLowerCase()).toBe('en-gb');
    expect(translate('general_ja')).toBe('Yes indeed');
  });

  it('a second labels request that runs past the time-out keeps the first labels and the login', async () => {
    buildConstants.defaultTimeoutSeconds = 0.02;
    vi.mocked(apiGetParent).mockResolvedValue(parentReply('en-GB'));
    // Only the second request hangs. Its time-out must cost neither the login nor the first texts,
    // and the new language must not be stored, since its texts never arrived.
    vi.mocked(apiGetLabels).mockImplementation((_credentials, locale) =>
      locale === 'en-US'
        ? new Promise(() => undefined)
        : Promise.resolve(ok({ 'parent_app.general_ja': 'Jazeker' })),
    );
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(translate('general_ja')).toBe('Jazeker');
    expect(localStorage.getItem('translation')).not.toBe('en-gb');
  });

  // A second request is needed only when the parent's locale leads to other labels than those
  // loaded. nl-BE leads to the current ones, and en-GB does so once en-gb is stored. A refused
  // parent load gives no language to switch to, and does not fail the login.
  it.each([
    ['a parent in the label language', parentReply('nl-NL'), null],
    ['a parent whose locale gives the current label language', parentReply('nl-BE'), null],
    ['an English parent on English texts', parentReply('en-GB'), 'en-gb'],
    ['a failed parent load', refused(500), null],
  ])('%s gives one labels request', async (_name, parent, stored) => {
    // Stored after the session has started, so the row also shows that the language is read at
    // login and not at start-up.
    if (stored) localStorage.setItem('translation', stored);
    vi.mocked(apiGetParent).mockResolvedValue(parent);
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(apiGetLabels).toHaveBeenCalledTimes(1);
  });

  it('failed labels keep the texts and the login goes on', async () => {
    vi.mocked(apiGetLabels).mockResolvedValue(refused(500));
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    // The text is still "Ja" and not the "Jazeker" that a successful labels load brings.
    expect(translate('general_ja')).toBe('Ja');
  });

  it('the theme override keys replace the downloaded theme, a missing one giving null', async () => {
    localStorage.setItem('_primary_1', '#111111');
    // The storage key is spelled "tertiairy" while the theme field is "tertiary_2"; the mapping
    // depends on exactly this spelling. Of the eight fields, the five without a stored key become
    // null instead of keeping a downloaded value.
    localStorage.setItem('_tertiairy_2', '#222222');
    localStorage.setItem('_logo_large', 'https://logo');
    logIn();
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(session.store.getState().appData.theme).toEqual({
      primary_1: '#111111',
      primary_2: null,
      secondary_1: null,
      secondary_2: null,
      tertiary_1: null,
      tertiary_2: '#222222',
      logo_large: 'https://logo',
      logo_small: null,
    });
  });

  // The rows hold functions because the mocks may only be changed after the setup has run. In the
  // first row the abilities fail, but the notice takes status and request id from the children's
  // reply, hence 200 and "req-ok"; when the children themselves fail it shows their 503 and
  // "req-503".
  it.each([
    [
      'failed abilities with fine children',
      () => vi.mocked(apiGetAbilitySets).mockResolvedValue(refused(500)),
      ['Er is een probleem met het ophalen van uw kindgegevens (HTTP statusCode: 200)', 'req-ok'],
    ],
    [
      'failed children',
      () => vi.mocked(apiGetChildren).mockResolvedValue(refused(503)),
      ['Er is een probleem met het ophalen van uw kindgegevens (HTTP statusCode: 503)', 'req-503'],
    ],
    [
      'an empty children list',
      () => vi.mocked(apiGetChildren).mockResolvedValue(ok([])),
      ['Voor het gebruik van deze app moet u kinderen hebben.', 'There is no request id'],
    ],
    [
      'a load that runs past the time-out',
      () => {
        // A parent load that never answers fails the login, unlike one that is refused, which the
        // login survives.
        buildConstants.defaultTimeoutSeconds = 0.02;
        vi.mocked(apiGetParent).mockReturnValue(new Promise(() => undefined));
      },
      ['timeout', 'There is no request id'],
    ],
  ])('%s fails the login and leaves no session behind', async (_name, arrange, notice) => {
    arrange();
    logIn();
    await waitForAction(session, LOGIN_FAILED);
    expect(showErrorNotice).toHaveBeenCalledWith(...notice);
    expect(session.ofType(LOGGED_IN)).toEqual([]);
    // The login request itself succeeded here, so tokens had been handed out. Neither the
    // credentials nor local storage may keep them, or a later start could use a session that never
    // came about.
    expect(session.credentials.getTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(localStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('loginFlow with the stored refresh token', () => {
  it('without a refresh token fails quietly, sending nothing', async () => {
    session.store.dispatch(autoLogin());
    await waitForAction(session, LOGIN_FAILED);
    // The full list of session actions shows that no token refresh was even requested between the
    // start and the failure.
    expect(session.types().filter((type) => type.startsWith('@session/'))).toEqual([
      '@session/AUTO_LOGIN',
      LOGIN_STARTED,
      LOGIN_FAILED,
    ]);
    expect(apiExchangeRefreshToken).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('logs in with the renewed tokens and shows no last login', async () => {
    // Puts the token straight into the credentials, because the session is already running when
    // the test begins.
    session.credentials.setTokens(null, 'stored-refresh');
    vi.mocked(apiExchangeRefreshToken).mockResolvedValue(tokensReply());
    session.store.dispatch(autoLogin());
    await waitForAction(session, LOGIN_SUCCEEDED);
    expect(apiExchangeRefreshToken).toHaveBeenCalledWith('stored-refresh');
    // The refresh is forced, so the automatic login exchanges the token in any case and never
    // falls back to the login request with a password.
    expect(session.ofType('@session/REQUEST_TOKEN_REFRESH')[0]?.payload).toEqual({
      appCurrentlySuspended: false,
      forceRefresh: true,
    });
    expect(apiLogin).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('a refused refresh token is forgotten with one notice, so the next start does not try it again', async () => {
    // Set in local storage and in the credentials, because the refusal has to clear both.
    localStorage.setItem('refreshToken', 'refused-refresh');
    session.credentials.setTokens(null, 'refused-refresh');
    vi.mocked(apiExchangeRefreshToken).mockResolvedValue(
      refused(401, 'authentication.invalid_refresh_token'),
    );
    session.store.dispatch(autoLogin());
    await waitForAction(session, LOGIN_FAILED);
    // Comparing all calls proves there is exactly one notice. It asks to be kept at logout because
    // a failed refresh also logs the user out, and the logout closes the session's notices.
    expect(vi.mocked(showError).mock.calls).toEqual([
      ['U bent uitgelogd omdat uw sessie verlopen is.', undefined, { keepAtLogout: true }],
    ]);
    expect(localStorage.getItem('refreshToken')).toBeNull();
    expect(session.credentials.getTokens().refreshToken).toBeNull();
  });

  it.each([
    [
      'no server',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'De gegevens van deze pagina kunnen niet opgehaald worden. Controleer uw internetverbinding en probeer het opnieuw a.u.b.',
    ],
    ['maintenance', () => Promise.resolve(refused(503)), maintenanceText],
    ['a server fault', () => Promise.resolve(refused(500)), 'Server fout.'],
    [
      'an HTML page',
      () => Promise.resolve({ error: true, status: 200, message: {} } as ApiResult),
      'Server fout.',
    ],
  ])(
    'a refresh that meets %s says so and keeps the token for the next start',
    async (_case, answer, text) => {
      session.credentials.setTokens(null, 'kept-refresh');
      localStorage.setItem('refreshToken', 'kept-refresh');
      // The rows hold functions so that the rejected promise is created only when the request is
      // made; one built with the table would be reported as an unhandled rejection. None of these
      // answers says that the token itself is invalid, so it must stay for another try.
      vi.mocked(apiExchangeRefreshToken).mockImplementation(answer);
      session.store.dispatch(autoLogin());
      await waitForAction(session, LOGIN_FAILED);
      expect(vi.mocked(showError).mock.calls).toEqual([[text]]);
      expect(localStorage.getItem('refreshToken')).toBe('kept-refresh');
    },
  );

  it('a newer request abandons the running login', async () => {
    // The promise executor runs at once, so answerFirst holds the real resolver before anything
    // can call it.
    let answerFirst: (value: never) => void = () => undefined;
    const firstReply = new Promise((resolve) => (answerFirst = resolve as never));
    vi.mocked(apiLogin)
      .mockReturnValueOnce(firstReply as never)
      .mockResolvedValue(tokensReply());
    logIn('first@tamrik.nl');
    // The first request must be out before the second login starts. Otherwise the second could
    // receive the held reply and would never finish.
    await vi.waitFor(() => expect(apiLogin).toHaveBeenCalledTimes(1));
    logIn('second@tamrik.nl');
    await waitForAction(session, LOGIN_SUCCEEDED);
    const tokensOfSecond = session.credentials.getTokens();
    // Carries an access token of its own, so the comparison below would notice if the abandoned
    // login still stored its reply.
    answerFirst(tokensReply({ access_token: 'access-of-the-first' }) as never);
    // Once the late reply is in, a login still running would at once have stored its tokens.
    await firstReply;
    expect(session.credentials.getTokens()).toEqual(tokensOfSecond);
    expect(session.ofType(LOGGED_IN)).toHaveLength(1);
    expect(session.credentials.username).toBe('second@tamrik.nl');
  });
});
