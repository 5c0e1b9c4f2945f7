import type { ReactNode } from 'react';
import type { Action } from 'redux';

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

declare module '@/app/stateTypes' {
  interface AppActions {
    [SHOW_MODAL]: ModalRecord;
    [CLOSE_MODAL]: CloseModalAction;
  }
  interface UiState {
    modal?: ModalRecord;
  }
}
