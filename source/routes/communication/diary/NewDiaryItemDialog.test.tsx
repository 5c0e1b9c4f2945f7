/*
 * Drives the message dialog as a parent would and checks which actions reach the store. Each test
 * renders it through draw, types and clicks, then reads the recorded actions by type. The loading
 * flag is moved by hand with dispatched actions, which lets the last test walk through a post that
 * starts, fails and is sent again.
 */
import { defined } from '@/testing/defined';
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showModal } from '@/components/modal/modalActions';
import { renderInFrame } from '@/testing/frameTestStore';
import { NewDiaryItemDialog } from './NewDiaryItemDialog';

const children = [{ id: 301, name: 'Noor', avatar: '' }];
const twoGroups = [
  { id: 11, name: 'De Vlinders' },
  { id: 13, name: 'BSO De Uilen' },
];

function draw(activeGroups: Array<{ id: number; name: string }>) {
  // The action made by showModal doubles as the modal state, so its id is the one the dialog must
  // send along.
  const dialog = showModal({ modalContents: 'x' });
  const view = renderInFrame(<NewDiaryItemDialog childId="301" />, {
    appData: { children, activeGroups },
    uiState: { modal: dialog },
  });
  return { ...view, dialog };
}

describe('NewDiaryItemDialog', () => {
  it('with one group shows no choice and posts that group, the text as typed', async () => {
    const view = draw([defined(twoGroups[0])]);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(document.querySelector('.modal-body p')?.textContent).toContain('Noor');
    await userEvent.type(screen.getByRole('textbox'), '  Goed geslapen ');
    await userEvent.click(document.querySelector('#modalOnComplete') as HTMLElement);
    // The group id is still the number 11 because it comes straight from the store. The outer
    // spaces survive, as trimming only serves the test for a blank message.
    expect(view.ofType('ADD_DIARY_MESSAGE')).toEqual([
      {
        type: 'ADD_DIARY_MESSAGE',
        data: { childId: '301', message: '  Goed geslapen ', groupId: 11 },
        modalId: view.dialog.id,
      },
    ]);
  });

  it('with two groups posts the group chosen', async () => {
    const view = draw(twoGroups);
    await userEvent.selectOptions(screen.getByRole('combobox'), 'BSO De Uilen');
    await userEvent.type(screen.getByRole('textbox'), 'Hoi');
    await userEvent.click(document.querySelector('#modalOnComplete') as HTMLElement);
    // A choice made in the select arrives as the text of its option value, so 13 becomes '13'.
    expect(view.ofType('ADD_DIARY_MESSAGE')[0]).toMatchObject({ data: { groupId: '13' } });
  });

  it('a message of blanks closes the dialog without a post', async () => {
    const view = draw(twoGroups);
    await userEvent.type(screen.getByRole('textbox'), '   ');
    await userEvent.click(document.querySelector('#modalOnComplete') as HTMLElement);
    expect(view.ofType('ADD_DIARY_MESSAGE')).toHaveLength(0);
    expect(view.ofType('CLOSE_MODAL')).toHaveLength(1);
  });

  it('keeps the text after a failed post, and lets the parent send it again', async () => {
    const view = draw([defined(twoGroups[0])]);
    await userEvent.type(screen.getByRole('textbox'), 'Tot morgen');
    await userEvent.click(document.querySelector('#modalOnComplete') as HTMLElement);
    // A second tap while the post runs sends nothing more.
    act(() => {
      // The dialog must render once with loading true. Otherwise it would not recognise the later
      // error as the end of its own post.
      view.store.dispatch({ type: 'DATA_LOADING', resource: 'diary' });
    });
    await userEvent.click(document.querySelector('#modalOnComplete') as HTMLElement);
    expect(view.ofType('ADD_DIARY_MESSAGE')).toHaveLength(1);
    act(() => {
      // Loading falls back to false here, which releases the confirm button while the dialog and
      // its text remain.
      view.store.dispatch({ type: 'DATA_LOAD_ERROR', resource: 'diary' });
    });
    expect(screen.getByRole('textbox')).toHaveValue('Tot morgen');
    expect(view.ofType('CLOSE_MODAL')).toHaveLength(0);
    await userEvent.click(document.querySelector('#modalOnComplete') as HTMLElement);
    // The count goes from one to two: the tap during the post added nothing, the tap after the
    // failure did.
    expect(view.ofType('ADD_DIARY_MESSAGE')).toHaveLength(2);
  });
});
