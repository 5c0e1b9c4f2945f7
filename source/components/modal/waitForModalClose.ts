import { select, take } from 'typed-redux-saga';
import type { RootState } from '@/app/stateTypes';
import { CLOSE_MODAL, MODAL_CANCEL, MODAL_COMPLETE, type ModalStatus } from './modalActions';

type ModalFlowAction = { type: string; payload?: { status?: unknown; id?: unknown } };

/**
 * Waits for the answer to the dialog `id`: its close status, or "MODAL_CANCEL" once it is no longer
 * open (another dialog replaced it, or the logout reset removed it). A close naming no dialog closes the open one.
 */
export function* waitForModalClose(id: number) {
  const openId = () => select((state: RootState) => state.uiState.modal?.id);
  const cancelled: ModalStatus = MODAL_CANCEL;
  if ((yield* openId()) !== id) return cancelled;
  // Every action may be the one that closes or replaces the dialog, so each is looked at in turn.
  for (;;) {
    const action = yield* take<ModalFlowAction>('*');
    const closing = action.payload?.id;
    if (action.type === CLOSE_MODAL && (closing === undefined || closing === id)) {
      return action.payload?.status === MODAL_COMPLETE ? MODAL_COMPLETE : cancelled;
    }
    if ((yield* openId()) !== id) return cancelled;
  }
}
