import { put, takeLeading } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { callApiWithoutRefresh } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiAcceptOAuthScopes } from '@/api/operations';
import { showModal } from '@/components/modal/modalActions';
import { getPlatform } from '@/platform/platform';
import { ACCEPT_SCOPES, externError, externSuccess, type AcceptScopesAction } from './externActions';
import { redirectBack, unsafeRedirectText } from './redirectBack';

/** No answer, a time-out or a server fault: the consent never reached a decision. */
const consentFailed = (result: ApiResult | undefined): boolean =>
  !result || (result.error && (result.status === undefined || result.status >= 500));

function* sendConsent(credentials: CredentialStore, { payload, consent }: AcceptScopesAction) {
  let result: ApiResult | undefined;
  try {
    result = yield* callApiWithoutRefresh(apiAcceptOAuthScopes, credentials, payload);
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
  try {
    if (consentFailed(result)) {
      // The notice is shown; the parent may try again rather than the application hearing "denied".
      if (consent) {
        yield* put(externSuccess(undefined));
        yield* put(showModal(consent));
      } else {
        yield* put(externError([]));
      }
      return;
    }
    const data = (result && !result.error ? replyOf(result).data : undefined) as
      { code?: string; state?: string } | undefined;
    const left = data?.code
      ? redirectBack(payload.redirect_uri, data.code, data.state)
      : redirectBack(payload.redirect_uri, null, payload.state);
    // Staying on the page: the form comes back instead of a spinner that never ends.
    if (!left) yield* put(externError([{ message: unsafeRedirectText }]));
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
}

/** Sends the parent's consent and hands the outcome back to the application. */
export function* watchAcceptScopes(credentials: CredentialStore) {
  yield* takeLeading(ACCEPT_SCOPES, sendConsent, credentials);
}
