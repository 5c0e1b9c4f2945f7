/*
 * Runs waitForModalClose in a store with live workflows and checks its answer for each way a
 * dialog can end here, then checks the actions the creators build. Most cases start from askOnce,
 * which has the dialog open and the workflow waiting before the test dispatches anything. The
 * answers array shows both what was answered and how often. It can be read right after a dispatch,
 * because the workflow handles the action within that dispatch.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'history';
import { call, put } from 'typed-redux-saga';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import {
  closeModal,
  MODAL_CANCEL,
  MODAL_COMPLETE,
  openForgotPasswordModal,
  showModal,
  type ModalStatus,
} from './modalActions';
import { waitForModalClose } from './waitForModalClose';

/** Matches any number; typed as what it stands for, not as the matcher's any. */
const anyNumber: unknown = expect.any(Number);

/** A workflow that asks one question and records the answer it hears. */
function askOnce() {
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  // The id comes from a counter shared by the whole module, so the tests compare with question.id
  // and not with a fixed number.
  const question = showModal({ title: 'Uitloggen?' });
  const answers: ModalStatus[] = [];
  runWorkflow(function* () {
    // The dialog must be in the state before the wait begins: waitForModalClose first compares the
    // open id with its own and would otherwise answer MODAL_CANCEL at once.
    yield* put(question);
    answers.push(yield* call(waitForModalClose, question.id));
  });
  return { store, question, answers };
}

describe('waitForModalClose', () => {
  it.each([MODAL_COMPLETE, MODAL_CANCEL] as const)('hears %s from the close of its dialog', (status) => {
    const { store, question, answers } = askOnce();
    store.dispatch(closeModal(status, question.id));
    expect(answers).toEqual([status]);
  });

  it('takes a close that names no dialog as the close of the open one', () => {
    const { store, answers } = askOnce();
    store.dispatch(closeModal(MODAL_COMPLETE));
    expect(answers).toEqual([MODAL_COMPLETE]);
  });

  it('counts its dialog as cancelled once another dialog replaces it', () => {
    const { store, answers } = askOnce();
    const other = showModal({ title: 'Iets anders' });
    store.dispatch(other);
    // No close was dispatched; the answer comes from uiState.modal holding the id of the other
    // dialog.
    expect(answers).toEqual([MODAL_CANCEL]);
    store.dispatch(closeModal(MODAL_COMPLETE, other.id));
    // The wait has already returned, so completing the other dialog adds no second answer.
    expect(answers).toEqual([MODAL_CANCEL]);
  });

  it('counts its dialog as cancelled once the logout reset removes it', () => {
    const { store, answers } = askOnce();
    // This action is no close either; the wait checks the open id after it and finds its own gone.
    store.dispatch({ type: 'LOGGED_OUT' });
    expect(answers).toEqual([MODAL_CANCEL]);
  });

  it('ignores the late close of an earlier dialog', () => {
    const { store, question, answers } = askOnce();
    // One below the open id acts as an earlier dialog. The ids differ and the question is still
    // open, so the wait goes on to the next action.
    store.dispatch(closeModal(MODAL_COMPLETE, question.id - 1));
    expect(answers).toEqual([]);
    store.dispatch(closeModal(MODAL_CANCEL, question.id));
    expect(answers).toEqual([MODAL_CANCEL]);
  });

  it('answers "MODAL_CANCEL" at once for a dialog that is not open', () => {
    const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
    const answers: ModalStatus[] = [];
    runWorkflow(function* () {
      // With no dialog in this new store the open id is undefined, so the first check returns
      // before any action is taken.
      answers.push(yield* call(waitForModalClose, 999999));
    });
    expect(answers).toEqual([MODAL_CANCEL]);
    expect(store.getState().uiState).not.toHaveProperty('modal');
  });
});

describe('creators', () => {
  it('showModal gives every dialog an id of its own', () => {
    const first = showModal({ title: 'a' });
    const second = showModal({ title: 'b' });
    expect(first).toMatchObject({ type: 'SHOW_MODAL', title: 'a' });
    expect(second.id).toBeGreaterThan(first.id);
  });

  it('closeModal carries the status, and the dialog id when given', () => {
    expect(closeModal(MODAL_CANCEL)).toEqual({ type: 'CLOSE_MODAL', payload: { status: 'MODAL_CANCEL' } });
    expect(closeModal(MODAL_COMPLETE, 4)).toEqual({
      type: 'CLOSE_MODAL',
      payload: { status: 'MODAL_COMPLETE', id: 4 },
    });
  });

  it('openForgotPasswordModal opens a dialog with its five fields', () => {
    const onComplete = () => undefined;
    const onCancel = () => undefined;
    const record = openForgotPasswordModal('Wachtwoord vergeten', 'body', 'Verzenden', onComplete, onCancel);
    expect(record).toEqual({
      type: 'SHOW_MODAL',
      id: anyNumber,
      title: 'Wachtwoord vergeten',
      description: 'body',
      buttonText: 'Verzenden',
      onComplete,
      onCancel,
    });
  });
});
