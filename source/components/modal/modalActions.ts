import type { ReactNode } from 'react';
import { select, take } from 'typed-redux-saga';
import type { Action } from 'redux';
import type { RootState } from '@/app/stateTypes';

export const SHOW_MODAL = 'SHOW_MODAL';
export const CLOSE_MODAL = 'CLOSE_MODAL';
export const MODAL_COMPLETE = 'MODAL_COMPLETE';
export const MODAL_CANCEL = 'MODAL_CANCEL';

export type ModalStatus = typeof MODAL_COMPLETE | typeof MODAL_CANCEL;

/** The one open dialog, kept whole in `uiState.modal`. */
export type ModalRecord = {
  type: typeof SHOW_MODAL;
  /** Tells the closes of successive dialogs apart. */
  id?: number;
  title?: string;
  description?: ReactNode;
  buttonText?: string;
  cancelText?: string;
  onComplete?: () => void;
  onCompleteAction?: () => Action;
  onCancel?: () => void;
  modalContents?: ReactNode;
};

export type ModalFields = Omit<ModalRecord, 'type' | 'id'>;

export type CloseModalAction = {
  type: typeof CLOSE_MODAL;
  payload: { status: ModalStatus; id?: number };
};

let lastModalId = 0;

/** Opens a dialog, replacing any open one. */
export function showModal(fields: ModalFields): ModalRecord & { id: number } {
  lastModalId += 1;
  return { ...fields, type: SHOW_MODAL, id: lastModalId };
}

/** Closes the open dialog; with an `id`, only when that dialog is still the open one. */
export function closeModal(status: ModalStatus, id?: number): CloseModalAction {
  return { type: CLOSE_MODAL, payload: id === undefined ? { status } : { status, id } };
}

export const openForgotPasswordModal = (
  title: string,
  description: ReactNode,
  buttonText: string,
  onComplete: () => void,
  onCancel: () => void,
) => showModal({ title, description, buttonText, onComplete, onCancel });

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

declare module '@/app/stateTypes' {
  interface AppActions {
    [SHOW_MODAL]: ModalRecord;
    [CLOSE_MODAL]: CloseModalAction;
  }
  interface UiState {
    modal?: ModalRecord;
  }
}
