import { put, take } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '../../api/apiTypes';
import { callDirect } from '../../api/callHelpers';
import type { CredentialStore } from '../../api/credentialStore';
import { apiAcceptOAuthScopes } from '../../api/operations';
import { getPlatform } from '../../platform/platform';
import { ACCEPT_SCOPES, externError, type AcceptScopesAction } from './externActions';
import { redirectBack, unsafeRedirectText } from './redirectBack';

/** Sends the parent's consent and hands the outcome back to the application. */
export function* watchAcceptScopes(store: CredentialStore) {
  while (true) {
    const { payload } = (yield* take(ACCEPT_SCOPES)) as AcceptScopesAction;
    let result: ApiResult | undefined;
    try {
      result = yield* callDirect(apiAcceptOAuthScopes, store, payload);
    } catch (error) {
      getPlatform().crashReporter.capture(error);
    }
    const data = (result && !result.error ? replyOf(result).data : undefined) as
      { code?: string; state?: string } | undefined;
    try {
      const left = data?.code
        ? redirectBack(payload.redirect_uri, data.code, data.state)
        : redirectBack(payload.redirect_uri, null, payload.state);
      // Staying on the page: the form comes back instead of a spinner that never ends.
      if (!left) yield* put(externError([{ message: unsafeRedirectText }]));
    } catch (error) {
      getPlatform().crashReporter.capture(error);
    }
  }
}
