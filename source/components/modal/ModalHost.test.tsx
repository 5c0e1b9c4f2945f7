/*
 * Runs the dialog host against a store with its workflows, using real clicks and key presses. The
 * host is drawn only while the store holds a dialog record, so closing a dialog also unmounts it.
 * A workflow writes each action to a log, and the tests' own callbacks push to the same array,
 * which lets one comparison prove the order of functions and actions. Opening a dialog empties
 * that log, so the expectations start from the moment it is on screen.
 */
import { defined } from '@/testing/defined';
import type { UnknownAction } from 'redux';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createMemoryHistory } from 'history';
import { push } from 'redux-first-history';
import { take } from 'typed-redux-saga';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { builtInTheme } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';

import { ModalHost, ModalTitle } from './ModalHost';
import { closeModal, MODAL_CANCEL, MODAL_COMPLETE, showModal, type ModalFields } from './modalActions';
import { ModalCancelButton } from './ModalParts';
import { showErrorNotice } from '@/platform/notices';

// Gives the close button a fixed label to be found by; other keys come back unchanged.
vi.mock('@/session/texts/translate', () => ({
  translate: (key: string) => (key === 'general_sluiten' ? 'Sluiten' : key),
}));
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn() }));

beforeEach(() => {
  // The mock is shared by all tests in the file, so calls recorded in one would otherwise be seen
  // by the next.
  vi.mocked(showErrorNotice).mockClear();
});

/** Draws the host the way the root layout does: while a dialog is open, with the record's fields. */
function OpenDialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  // The record's id is spread along with its fields, so the host can name this dialog when it
  // closes it.
  return modal ? <ModalHost {...modal} /> : null;
}

/** `page` stands for the page behind the dialog. */
function setUp(page?: ReactNode) {
  // The history starts on a known page, so that a later push is a real change of route.
  const app = createStoreWithWorkflows(createMemoryHistory({ initialEntries: ['/kalender'] }));
  const log: string[] = [];
  app.runWorkflow(function* () {
    // Listens to every action for as long as the test runs. A close is logged with its status, as
    // in 'CLOSE_MODAL MODAL_COMPLETE'; an action without a status is logged by its type alone.
    for (;;) {
      const action = yield* take<UnknownAction>('*');
      const status = (action.payload as { status?: string } | undefined)?.status;
      log.push(status ? `${action.type} ${status}` : action.type);
    }
  });
  render(
    <Provider store={app.store}>
      {page}
      <OpenDialog />
    </Provider>,
  );
  const open = (fields: ModalFields) => {
    // The record is kept so that a test can read the id it was given.
    const record = showModal(fields);
    act(() => {
      app.store.dispatch(record);
    });
    // Emptied in place, because the workflow and the callbacks hold on to this same array.
    log.length = 0;
    return record;
  };
  return { ...app, log, open, user: userEvent.setup() };
}

/**
 * Reads the inline style only. The DOM gives a hex colour back in rgb form, so '#FDBB30' is
 * compared as 'rgb(253, 187, 48)'.
 */
const colourOf = (element: HTMLElement) => element.style.backgroundColor;

describe('the standard dialog', () => {
  it('without button texts shows a grey close button and "OK"', () => {
    const { open } = setUp();
    open({ title: 'Let op', description: 'Uw sessie is verlopen.' });
    // Finding the dialog by name also proves that it is labelled by its title bar.
    const dialog = screen.getByRole('dialog', { name: 'Let op' });
    expect(within(dialog).getByText('Uw sessie is verlopen.')).toBeInTheDocument();
    const cancel = within(dialog).getByRole('button', { name: 'Sluiten' });
    expect(cancel).toHaveClass('modal-oncancel');
    expect(colourOf(cancel)).toBe('rgb(211, 218, 222)');
    const confirm = within(dialog).getByRole('button', { name: 'OK' });
    expect(confirm).toHaveAttribute('id', 'modalOnComplete');
    expect(confirm).toHaveClass('modal-oncomplete');
    expect(colourOf(confirm)).toBe('rgb(43, 194, 182)');
    // Cancel comes first in the document, which also makes it the first stop for focus.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sluiten', 'OK']);
  });

  it('with a cancel text shows a red cancel button with that label', () => {
    const { open } = setUp();
    open({ title: 'Verwijderen?', buttonText: 'Verwijder', cancelText: 'Annuleer' });
    // The cancel text changes the colour as well as the label: without one the button is grey.
    expect(colourOf(screen.getByRole('button', { name: 'Annuleer' }))).toBe('rgb(237, 85, 101)');
    expect(screen.getByRole('button', { name: 'Verwijder' })).toBeInTheDocument();
  });

  it('draws its title on the theme colour, keeping built-in colours the theme lacks', () => {
    const { open, store } = setUp();
    act(() => {
      // This theme sets a single colour. The confirm button takes it and turns black, while the
      // title bar needs a colour the theme lacks and keeps the built-in one.
      store.dispatch({ type: 'SUCCESS', dataType: 'theme', theme: { content: { secondary_1: '#000000' } } });
    });
    open({ title: 'Kleur' });
    expect(colourOf(defined(screen.getByText('Kleur').parentElement))).toBe('rgb(253, 187, 48)');
    expect(colourOf(screen.getByRole('button', { name: 'OK' }))).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('button', { name: 'OK' }).style.color).toBe('white');
  });

  it('confirm runs the function, then dispatches its action, then closes as complete', async () => {
    const { open, log, user, store } = setUp();
    open({
      title: 'Opslaan?',
      onComplete: () => log.push('onComplete'),
      onCompleteAction: () => ({ type: 'SAVE_REQUEST' }),
    });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The first entry comes from the callback, the other two from the logging workflow.
    expect(log).toEqual(['onComplete', 'SAVE_REQUEST', 'CLOSE_MODAL MODAL_COMPLETE']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing removes the key itself; a modal left as undefined would fail here.
    expect(store.getState().uiState).not.toHaveProperty('modal');
  });

  it('cancel without a function only closes as cancelled', async () => {
    const { open, log, user } = setUp();
    open({ title: 'Vraag' });
    await user.click(screen.getByRole('button', { name: 'Sluiten' }));
    expect(log).toEqual(['CLOSE_MODAL MODAL_CANCEL']);
  });

  it('cancel runs its function before closing', async () => {
    const { open, log, user } = setUp();
    open({ title: 'Vraag', onCancel: () => log.push('onCancel'), onComplete: () => log.push('onComplete') });
    await user.click(screen.getByRole('button', { name: 'Sluiten' }));
    expect(log).toEqual(['onCancel', 'CLOSE_MODAL MODAL_CANCEL']);
  });

  it('a second dialog replaces the first, whose functions never run', async () => {
    const { open, log, user } = setUp();
    open({ title: 'Eerste', onComplete: () => log.push('first') });
    // The host stays mounted while the record is replaced, so the new dialog is told apart by its
    // record and can still be answered.
    open({ title: 'Tweede', onComplete: () => log.push('second') });
    expect(screen.queryByText('Eerste')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(log).toEqual(['second', 'CLOSE_MODAL MODAL_COMPLETE']);
  });

  it('a follow-up dialog opened on confirm stays open', async () => {
    const { open, user, store } = setUp();
    // The follow-up replaces the record before the first dialog's close is dispatched. That close
    // carries the first dialog's id, so it must not take the new one away.
    open({ title: 'Eerste', onComplete: () => store.dispatch(showModal({ title: 'Gelukt' })) });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('dialog', { name: 'Gelukt' })).toBeInTheDocument();
  });

  it('a second tap before the dialog is gone answers nothing more', () => {
    const { open, log } = setUp();
    open({ title: 'Eén keer', onComplete: () => log.push('onComplete') });
    const confirm = screen.getByRole('button', { name: 'OK' });
    // Both clicks happen inside one act, before React has taken the button away, so only the
    // host's own record of the answer can stop the second.
    act(() => {
      confirm.click();
      confirm.click();
    });
    expect(log).toEqual(['onComplete', 'CLOSE_MODAL MODAL_COMPLETE']);
  });

  it('a failing confirm function is reported and the dialog closes as cancelled', async () => {
    const { open, log, user } = setUp();
    open({
      title: 'Kapot',
      onComplete: () => {
        // The throw ends the confirm work at once, so the action below is never created and no
        // complete status is sent.
        throw new Error('Er ging iets mis');
      },
      onCompleteAction: () => ({ type: 'NEVER' }),
    });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(showErrorNotice).toHaveBeenCalledWith('Er ging iets mis');
    expect(log).toEqual(['CLOSE_MODAL MODAL_CANCEL']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('custom contents', () => {
  function OwnContents() {
    const dispatch = useDispatch();
    return (
      <div>
        <p>Nieuw bericht</p>
        <button type="button" onClick={() => dispatch(closeModal(MODAL_COMPLETE))}>
          Klaar
        </button>
      </div>
    );
  }

  it('are drawn without the title bar and buttons of the host, and close themselves', async () => {
    const { open, log, user } = setUp();
    // The title is passed on purpose, to show that it is ignored once there are custom contents.
    open({ title: 'Niet getoond', modalContents: <OwnContents /> });
    expect(screen.getByText('Nieuw bericht')).toBeInTheDocument();
    expect(screen.queryByText('Niet getoond')).not.toBeInTheDocument();
    expect(document.querySelector('#modalOnComplete')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Klaar']);
    await user.click(screen.getByRole('button', { name: 'Klaar' }));
    expect(log).toEqual(['CLOSE_MODAL MODAL_COMPLETE']);
    expect(screen.queryByText('Nieuw bericht')).not.toBeInTheDocument();
  });
});

it('ModalTitle draws with the built-in colour when given no theme', () => {
  render(<ModalTitle title="Zonder thema" theme={null} />);
  const heading = screen.getByRole('heading', { level: 2, name: 'Zonder thema' });
  expect(heading.parentElement).toHaveClass('modal-title');
  expect(heading.parentElement?.style.backgroundColor).toBe('rgb(253, 187, 48)');
  // Ties the rgb value above to the built-in theme: FD, BB and 30 are 253, 187 and 48.
  expect(builtInTheme.primary_1).toBe('#FDBB30');
});

describe('keyboard, focus and route', () => {
  /** Opens the dialog from the page's button, as a tap or Enter on it would. */
  function openFromPage(fields: ModalFields) {
    const test = setUp(<button type="button">Opener</button>);
    const opener = screen.getByRole('button', { name: 'Opener' });
    // Focus must be on the button before the dialog opens, since the dialog notes the focused
    // element on mounting and returns focus there when it goes.
    opener.focus();
    const record = test.open(fields);
    return { ...test, opener, record };
  }

  it('opens modally, takes focus and keeps Tab inside both ways', async () => {
    const { user } = openFromPage({ title: 'Vraag', cancelText: 'Nee', buttonText: 'Ja' });
    const dialog = screen.getByRole('dialog', { name: 'Vraag' });
    expect(dialog.tagName).toBe('DIALOG');
    expect(dialog).toHaveAttribute('open');
    const [no, yes] = [
      screen.getByRole('button', { name: 'Nee' }),
      screen.getByRole('button', { name: 'Ja' }),
    ];
    // Focus starts on the first element that Tab can reach, here the cancel button.
    expect(no).toHaveFocus();
    await user.tab();
    expect(yes).toHaveFocus();
    // From the last button Tab wraps to the first; Shift+Tab below wraps the other way.
    await user.tab();
    expect(no).toHaveFocus();
    await user.tab({ shift: true });
    expect(yes).toHaveFocus();
  });

  it('Escape cancels as the cancel button does and gives focus back to the opener', async () => {
    const { log, user, opener } = openFromPage({
      title: 'Vraag',
      onCancel: () => log.push('onCancel'),
      onComplete: () => log.push('onComplete'),
    });
    await user.keyboard('{Escape}');
    expect(log).toEqual(['onCancel', 'CLOSE_MODAL MODAL_CANCEL']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The opener is still in the document, which is the condition for giving focus back.
    expect(opener).toHaveFocus();
  });

  it('Escape in custom contents runs their own cancel button', async () => {
    function OwnContents() {
      const dispatch = useDispatch();
      return (
        <ModalCancelButton
          buttonText="Stoppen"
          onClick={() => {
            dispatch({ type: 'OWN_CANCEL' });
            dispatch(closeModal(MODAL_CANCEL));
          }}
        />
      );
    }
    // No onCancel is passed to the host, so Escape can reach the contents' handler only through
    // their cancel button.
    const { log, user } = openFromPage({ modalContents: <OwnContents /> });
    expect(screen.getByRole('button', { name: 'Stoppen' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(log).toEqual(['OWN_CANCEL', 'CLOSE_MODAL MODAL_CANCEL']);
  });

  it('Escape closes custom contents without a cancel button as cancelled, naming their dialog', async () => {
    const { log, user, record, store } = openFromPage({ modalContents: <p>Alleen tekst</p> });
    // The contents hold nothing to focus, so the dialog element takes focus itself, and Tab puts
    // it back there instead of letting it leave.
    expect(screen.getByRole('dialog')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('dialog')).toHaveFocus();
    await user.keyboard('{Escape}');
    // With no cancel button to call on, the host dispatches the close itself.
    expect(log).toEqual(['CLOSE_MODAL MODAL_CANCEL']);
    expect(store.getState().uiState).not.toHaveProperty('modal');
    expect(record.id).toBeGreaterThan(0);
  });

  it('a key that the contents handle themselves leaves the dialog open', async () => {
    const { log, user } = openFromPage({
      title: 'Zoeken',
      description: (
        <input aria-label="Zoek" onKeyDown={(event) => event.key === 'Escape' && event.preventDefault()} />
      ),
    });
    // The key press has to start in the input. React runs the input's handler at its root, before
    // the event reaches the dialog's listener on the document, which then sees that the default
    // was prevented.
    await user.click(screen.getByRole('textbox', { name: 'Zoek' }));
    await user.keyboard('{Escape}');
    expect(log).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a change of route cancels the dialog as its cancel button does', () => {
    const { log, store } = openFromPage({ title: 'Vraag', onCancel: () => log.push('onCancel') });
    act(() => {
      store.dispatch(push('/tijdlijn'));
    });
    // The change of route logs an action of its own, so only the presence of these two and their
    // order are checked.
    expect(log).toEqual(expect.arrayContaining(['onCancel', 'CLOSE_MODAL MODAL_CANCEL']));
    expect(log.indexOf('onCancel')).toBeLessThan(log.indexOf('CLOSE_MODAL MODAL_CANCEL'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a confirm that moves to another page closes as complete, and a dialog opened with a move stays', async () => {
    const { log, user, store } = openFromPage({
      title: 'Bericht openen?',
      onCancel: () => log.push('onCancel'),
      onCompleteAction: () => push('/berichten/1'),
    });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The push happens while the confirm is still at work. The dialog already counts as answered
    // by then, so neither onCancel nor a cancelled status may appear.
    expect(log).toEqual([expect.stringMatching(/LOCATION_CHANGE/), 'CLOSE_MODAL MODAL_COMPLETE']);

    // Both dispatches share one act, so the dialog is first drawn when the route has already
    // changed and must not be cancelled by it.
    act(() => {
      store.dispatch(push('/verzoeken'));
      store.dispatch(showModal({ title: 'Welkom terug' }));
    });
    expect(screen.getByRole('dialog', { name: 'Welkom terug' })).toBeInTheDocument();
  });

  it('a dialog that replaces another takes focus again', async () => {
    const { user, open } = openFromPage({ title: 'Eerste', buttonText: 'Verder' });
    // Moves focus off the first button, so that the check after the replacement cannot pass on
    // leftover focus.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Verder' })).toHaveFocus();
    open({ title: 'Tweede', cancelText: 'Terug', buttonText: 'Klaar' });
    expect(screen.getByRole('button', { name: 'Terug' })).toHaveFocus();
  });
});
