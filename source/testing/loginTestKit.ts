/*
 * Supplies the replies, tokens and running session for tests that go through the whole login. The
 * test file must mock the operations module itself; answerLoginLoads then gives those mocks their
 * good answers, and startLoginSession starts the workflows that call them. A test dispatches a
 * login action, waits with waitForAction and inspects the recorded actions, path, credentials or
 * crash reporter.
 */
import { vi } from 'vitest';
import { takeLatest } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import * as operations from '@/api/operations';
import { createFakeCrashReporter } from '@/platform/crashReporter';
import { setPlatform } from '@/platform/platform';
import { fakeJwt, startWorkflowStore } from './workflowHarness';
import { bindSecondArgument } from '@/utils/bindSecondArgument';
import { refreshTokens } from '@/session/refreshTokens';
import { AUTO_LOGIN, REQUEST_TOKEN_REFRESH } from '@/session/sessionActions';
import { USER_LOGIN_REQUEST } from '@/session/login/loginActions';
import { loginFlow } from '@/session/login/loginFlow';

/**
 * The expiry, in seconds since 1970, lies decades ahead, so the tokens do not run out during a
 * test.
 */
export const accessToken = fakeJwt({ user_id: 101, person_id: 201, administration_id: 7, exp: 4102444800 });
export const refreshToken = fakeJwt({ user_id: 101, kind: 'refresh', exp: 4102444800 });

/**
 * Anything outside 200 to 299 is an error: 204 is not, 401 is.
 */
export const reply = (status: number, body: Record<string, unknown>): ApiResult => ({
  error: status < 200 || status > 299,
  status,
  message: body,
});
export const ok = (data: unknown, status = 200) => reply(status, { data, meta: { request_id: 'req-ok' } });
/**
 * Makes one error per slug, in the given order; without slugs the list is empty.
 */
export const refused = (status: number, ...slugs: string[]) =>
  reply(status, {
    errors: slugs.map((slug) => ({ slug, message: 'Server says ' + slug })),
    meta: { request_id: `req-${status}` },
  });

/**
 * The extra fields are spread last, so they can also replace either token.
 */
export const tokensReply = (extra: Record<string, unknown> = {}) =>
  ok({ access_token: accessToken, refresh_token: refreshToken, ...extra });

/**
 * The second child's actions are an empty list instead of an object, so the login meets both
 * shapes.
 */
export const demoChildren = [
  { id: 301, nickname: 'Noor', gender: 'f', actions: { avatar: { href: 'https://hub/media/noor.svg' } } },
  { id: 302, nickname: 'Sem', gender: 'm', actions: [] },
];

export const parentReply = (locale: string) =>
  ok({ id: 201, languages: { communication_language: { locale } } });

type Mocked = { [K in keyof typeof operations]: ReturnType<typeof vi.fn> };
/**
 * The cast only changes the type: without a vi.mock of the operations in the test file,
 * mockResolvedValue does not exist on these functions.
 */
const api = operations as unknown as Mocked;

/** The four login loads all answer well: a demo family whose parent speaks Dutch. */
export function answerLoginLoads(): void {
  api.apiGetAbilitySets.mockResolvedValue(ok(['communicatie|instellingen|notificaties_beheren']));
  api.apiGetChildren.mockResolvedValue(ok(demoChildren));
  api.apiGetLabels.mockResolvedValue(ok({ 'parent_app.general_ja': 'Jazeker' }));
  api.apiGetParent.mockResolvedValue(parentReply('nl-NL'));
  api.apiLogout.mockResolvedValue(reply(204, {}));
  api.apiDeleteNotificationMethod.mockResolvedValue(reply(204, {}));
}

/** A real store running the login flow (and the token refresh it relies on) as the root workflow does. */
export function startLoginSession(credentials = new CredentialStore()) {
  const crashReporter = createFakeCrashReporter();
  crashReporter.start('https://crash.example');
  // Set before the workflows start, so errors they capture reach the reporter that the test gets
  // back.
  setPlatform({ crashReporter });
  const harness = startWorkflowStore();
  harness.run(function* loginRoot() {
    // Listens before any login can start, so a refresh requested during the login is not missed.
    yield* takeLatest(REQUEST_TOKEN_REFRESH, bindSecondArgument(refreshTokens, credentials));
    // Both actions share one watcher, so a login by the user cancels an automatic login still
    // under way, and the other way round.
    yield* takeLatest([AUTO_LOGIN, USER_LOGIN_REQUEST], bindSecondArgument(loginFlow, credentials));
  });
  return {
    ...harness,
    credentials,
    crashReporter,
    path: () => harness.store.getState().routing.location?.pathname,
  };
}

export type LoginSession = ReturnType<typeof startLoginSession>;

/** Resolves once an action of the type went through the store. */
export const waitForAction = (session: LoginSession, type: string) =>
  vi.waitFor(() => {
    // Throwing is what makes waitFor try again. The whole record is searched, so an action from
    // before the call counts as well.
    if (session.ofType(type).length === 0) throw new Error('still waiting for ' + type);
  });
