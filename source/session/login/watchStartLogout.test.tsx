/*
 * Runs the logout watcher in a real store and plays the user by dispatching actions, without
 * showing the modal itself. The open dialog is read from the store's state, and the result is
 * judged by the number of logout requests recorded. Nothing waits between a dispatch and its
 * check, so the watcher has to react synchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { render, screen } from '@testing-library/react';
import {
  closeModal,
  MODAL_CANCEL,
  MODAL_COMPLETE,
  showModal,
  type ModalRecord,
} from '@/components/modal/modalActions';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { setTranslations } from '@/session/texts/translate';
import { startLogout, USER_LOGOUT_REQUEST } from './loginActions';
import { watchStartLogout } from './watchStartLogout';

let harness: WorkflowStore;

beforeEach(async () => {
  // Has to finish first, since the question's texts are looked up when the dialog is built.
  await setTranslations();
  harness = startWorkflowStore();
  harness.run(watchStartLogout);
});
afterEach(() => harness.stop());

/**
 * A function, so that each call reads the current state and not an earlier dialog.
 */
const openDialog = () => harness.store.getState().uiState.modal;

/**
 * Requests a logout and returns the dialog then open. It throws when there is none, so a watcher
 * that ignores the request fails here and not in a later check.
 */
function ask(): ModalRecord & { id: number } {
  harness.store.dispatch(startLogout());
  const dialog = openDialog();
  if (!dialog?.id) throw new Error('no logout question');
  return dialog as ModalRecord & { id: number };
}

describe('watchStartLogout', () => {
  it('asks with the logout texts and logs out on confirm', () => {
    const dialog = ask();
    expect(dialog).toMatchObject({ title: 'Uitloggen', buttonText: 'Ja' });
    expect(dialog.cancelText).toBeUndefined();
    // The description is a React element, not text, so it is rendered on its own to read the
    // sentence.
    expect(isValidElement(dialog.description)).toBe(true);
    render(<>{dialog.description}</>);
    expect(screen.getByText('Weet u zeker dat u wilt uitloggen?').tagName).toBe('P');

    harness.store.dispatch(closeModal(MODAL_COMPLETE, dialog.id));
    expect(harness.ofType(USER_LOGOUT_REQUEST)).toHaveLength(1);
  });

  it('a cancelled question changes nothing, and a later request asks again', () => {
    harness.store.dispatch(closeModal(MODAL_CANCEL, ask().id));
    expect(harness.ofType(USER_LOGOUT_REQUEST)).toEqual([]);
    harness.store.dispatch(closeModal(MODAL_COMPLETE, ask().id));
    expect(harness.ofType(USER_LOGOUT_REQUEST)).toHaveLength(1);
  });

  it('asks again after a logout reset removed an unanswered question', () => {
    ask();
    // The watcher ignores new requests while a question is pending, so the single logout below
    // also shows that this reset ended the first wait.
    harness.store.dispatch({ type: 'LOGGED_OUT' });
    harness.store.dispatch(closeModal(MODAL_COMPLETE, ask().id));
    expect(harness.ofType(USER_LOGOUT_REQUEST)).toHaveLength(1);
  });

  it('confirming another dialog that replaced the question logs nobody out', () => {
    ask();
    const other = showModal({ title: 'Bestelling bevestigen', buttonText: 'OK' });
    harness.store.dispatch(other);
    // Same closing answer, but with the other dialog's id: it must not count as a yes to the
    // logout question.
    harness.store.dispatch(closeModal(MODAL_COMPLETE, other.id));
    expect(harness.ofType(USER_LOGOUT_REQUEST)).toEqual([]);
    harness.store.dispatch(closeModal(MODAL_COMPLETE, ask().id));
    expect(harness.ofType(USER_LOGOUT_REQUEST)).toHaveLength(1);
  });
});
