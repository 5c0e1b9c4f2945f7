import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createMemoryHistory } from 'history';
import { take } from 'typed-redux-saga';
import { createAppStore } from '../../app/store';
import { builtInTheme } from '../../app/builtInTheme';
import type { AppAction, RootState } from '../../app/stateTypes';
import { ModalHost, ModalTitle } from './ModalHost';
import { closeModal, MODAL_COMPLETE, showModal, type ModalFields } from './modalActions';
import { showErrorNotice } from '../notices';

vi.mock('../../session/texts/translate', () => ({
  translate: (key: string) => (key === 'general_sluiten' ? 'Sluiten' : key),
}));
vi.mock('../notices', () => ({ showErrorNotice: vi.fn() }));

beforeEach(() => {
  vi.mocked(showErrorNotice).mockClear();
});

/** Draws the host the way the root layout does: while a dialog is open, with the record's fields. */
function OpenDialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...(modal as ModalFields & { id?: number })} /> : null;
}

function setUp() {
  const app = createAppStore(createMemoryHistory());
  const log: string[] = [];
  app.runWorkflow(function* () {
    while (true) {
      const action = (yield* take('*')) as AppAction;
      const status = (action.payload as { status?: string } | undefined)?.status;
      log.push(status ? `${action.type} ${status}` : action.type);
    }
  });
  render(
    <Provider store={app.store}>
      <OpenDialog />
    </Provider>,
  );
  const open = (fields: ModalFields) => {
    const record = showModal(fields);
    act(() => {
      app.store.dispatch(record);
    });
    log.length = 0;
    return record;
  };
  return { ...app, log, open, user: userEvent.setup() };
}

const colourOf = (element: HTMLElement) => element.style.backgroundColor;

describe('the standard dialog', () => {
  it('without button texts shows a grey close button and "OK"', () => {
    const { open } = setUp();
    open({ title: 'Let op', description: 'Uw sessie is verlopen.' });
    const dialog = screen.getByRole('dialog', { name: 'Let op' });
    expect(within(dialog).getByText('Uw sessie is verlopen.')).toBeInTheDocument();
    const cancel = within(dialog).getByRole('button', { name: 'Sluiten' });
    expect(cancel).toHaveClass('modal-oncancel');
    expect(colourOf(cancel)).toBe('rgb(211, 218, 222)');
    const confirm = within(dialog).getByRole('button', { name: 'OK' });
    expect(confirm).toHaveAttribute('id', 'modalOnComplete');
    expect(confirm).toHaveClass('modal-oncomplete');
    expect(colourOf(confirm)).toBe('rgb(43, 194, 182)');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sluiten', 'OK']);
  });

  it('with a cancel text shows a red cancel button with that label', () => {
    const { open } = setUp();
    open({ title: 'Verwijderen?', buttonText: 'Verwijder', cancelText: 'Annuleer' });
    expect(colourOf(screen.getByRole('button', { name: 'Annuleer' }))).toBe('rgb(237, 85, 101)');
    expect(screen.getByRole('button', { name: 'Verwijder' })).toBeInTheDocument();
  });

  it('draws its title on the theme colour, keeping built-in colours the theme lacks', () => {
    const { open, store } = setUp();
    act(() => {
      store.dispatch({ type: 'SUCCESS', dataType: 'theme', theme: { content: { secondary_1: '#000000' } } });
    });
    open({ title: 'Kleur' });
    expect(colourOf(screen.getByText('Kleur').parentElement!)).toBe('rgb(253, 187, 48)');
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
    expect(log).toEqual(['onComplete', 'SAVE_REQUEST', 'CLOSE_MODAL MODAL_COMPLETE']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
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
    open({ title: 'Tweede', onComplete: () => log.push('second') });
    expect(screen.queryByText('Eerste')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(log).toEqual(['second', 'CLOSE_MODAL MODAL_COMPLETE']);
  });

  it('a follow-up dialog opened on confirm stays open', async () => {
    const { open, user, store } = setUp();
    open({ title: 'Eerste', onComplete: () => store.dispatch(showModal({ title: 'Gelukt' })) });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('dialog', { name: 'Gelukt' })).toBeInTheDocument();
  });

  it('a second tap before the dialog is gone answers nothing more', () => {
    const { open, log } = setUp();
    open({ title: 'Eén keer', onComplete: () => log.push('onComplete') });
    const confirm = screen.getByRole('button', { name: 'OK' });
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
  expect(heading.parentElement!.style.backgroundColor).toBe('rgb(253, 187, 48)');
  expect(builtInTheme.primary_1).toBe('#FDBB30');
});
