import { select } from 'typed-redux-saga';
import { callDirect } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiDeleteNotificationMethod } from '@/api/operations';
import type { RootState } from '@/app/stateTypes';

const methodIdOf = (state: RootState): unknown => state.appData.pushNotificationRegistration?.methodId;

/** Deletes this device's push method on the server, so that a logged-out phone gets no more pushes. */
export function* unregisterPushMethod(credentials: CredentialStore) {
  const methodId = yield* select(methodIdOf);
  if (methodId === undefined || methodId === null || methodId === '') return;
  yield* callDirect(apiDeleteNotificationMethod, credentials, { id: methodId as string | number });
}
