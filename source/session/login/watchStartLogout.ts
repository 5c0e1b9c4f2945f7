/*
 * Puts a confirmation dialog between the wish to log out and the logout request that loginFlow
 * waits for.
 */
import { createElement } from 'react';
import { call, put, takeLeading } from 'typed-redux-saga';
import type { CredentialStore } from '@/api/credentialStore';
import { MODAL_COMPLETE, showModal } from '@/components/modal/modalActions';
import { waitForModalClose } from '@/components/modal/waitForModalClose';
import { getPlatform } from '@/platform/platform';
import { translate } from '@/session/texts/translate';
import { LogoutQuestion } from './LogoutQuestion';
import { START_LOGOUT, userLogoutRequest } from './loginActions';

function* askBeforeLogout() {
  // An error escaping from here would end the watcher as well, and later logout requests would go
  // unanswered.
  try {
    const question = showModal({
      title: translate('menu_uitloggen'),
      description: createElement(LogoutQuestion),
      buttonText: translate('general_ja'),
    });
    yield* put(question);
    const answer = yield* call(waitForModalClose, question.id);
    // Any other way of closing simply ends this round.
    if (answer === MODAL_COMPLETE) yield* put(userLogoutRequest());
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
}

/** Asks before logging out; only the answer to this very dialog counts. */
export function* watchStartLogout(_credentials?: CredentialStore) {
  // While a question is open, further requests are dropped, so dialogs do not pile up.
  yield* takeLeading(START_LOGOUT, askBeforeLogout);
}
