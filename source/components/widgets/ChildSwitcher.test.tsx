/*
 * Runs ChildSwitcher against a real app store with an in-memory history, filled by the same kinds
 * of action the app dispatches. The tests read the result from three sides: what is drawn, which
 * actions were dispatched, and what the store holds afterwards. Together they cover the shown
 * child, opening and closing the list, choosing a child and the theme colours.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { createMemoryHistory } from 'history';
import { createAppStore } from '@/app/store';
import { ChildSwitcher } from './ChildSwitcher';

/**
 * The login payload names its fields nickname and AVATAR, while the component reads name and
 * avatar from the store, so the tests also depend on the store's conversion at login.
 */
const children = [
  { id: 11, nickname: 'Anna', AVATAR: 'https://hub.test/avatars/11' },
  { id: 12, nickname: 'Bram', AVATAR: 'https://hub.test/avatars/12' },
];

/**
 * Logs in with both children, sets the active child if asked, and only then starts recording
 * dispatches and draws the component. The returned list therefore holds nothing from the setup.
 */
function renderSwitcher(options: {
  activeChildId?: number | string | null;
  onSelectedChild?: (id: unknown) => void;
}) {
  const { store } = createAppStore(createMemoryHistory());
  store.dispatch({ type: 'LOGGED_IN', payload: { children } });
  // An omitted id keeps whatever login chose, which the later tests show to be Anna; null is
  // dispatched, because it stands for the case without an active child.
  if (options.activeChildId !== undefined)
    store.dispatch({ type: 'SWITCH_CHILD', data: options.activeChildId });
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Has to be replaced before rendering, since useDispatch hands out the dispatch function the
  // store has at that time. The wrapper still passes each action on, so the state really changes.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ChildSwitcher onSelectedChild={options.onSelectedChild} />
    </Provider>,
  );
  return { store, dispatched };
}

const current = () => document.querySelector('.child-switcher-current') as HTMLElement;

describe('ChildSwitcher', () => {
  it('shows the active child, matched loosely, with its picture asked at 65 x 65', () => {
    // The active id is the text "12" while Bram's id is the number 12; a strict comparison would
    // show ".." instead.
    renderSwitcher({ activeChildId: '12' });
    expect(within(current()).getByText('Bram')).toBeInTheDocument();
    const picture = current().querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://hub.test/avatars/12?width=65&height=65');
    expect(picture).toHaveAttribute('width', '65');
  });

  it.each([
    ['no active child', null],
    ['an active child that is not in the list', 99],
  ])('shows ".." without a picture for %s', (_name, activeChildId) => {
    renderSwitcher({ activeChildId });
    expect(within(current()).getByText('..')).toBeInTheDocument();
    expect(current().querySelector('img')).toBeNull();
  });

  it('opens and closes the list with a tap on the picture', async () => {
    renderSwitcher({});
    expect(screen.queryByRole('list')).toBeNull();
    await userEvent.click(current());
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Anna', 'Bram']);
    await userEvent.click(current());
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('switches to the chosen child, tells the page and closes the list, also for the active child', async () => {
    const onSelectedChild = vi.fn();
    const { store, dispatched } = renderSwitcher({ onSelectedChild });
    await userEvent.click(current());
    await userEvent.click(within(screen.getByRole('list')).getByText('Bram'));
    expect(dispatched).toContainEqual({ type: 'SWITCH_CHILD', data: 12, dataType: 'activeChildId' });
    expect(store.getState().appData.activeChildId).toBe(12);
    expect(onSelectedChild).toHaveBeenCalledWith(12);
    expect(screen.queryByRole('list')).toBeNull();
    expect(within(current()).getByText('Bram')).toBeInTheDocument();

    // Bram is already active now. Choosing him again must still dispatch and call back, which
    // brings both counts to 2.
    await userEvent.click(current());
    await userEvent.click(within(screen.getByRole('list')).getByText('Bram'));
    expect(dispatched.filter((action) => (action as { type: string }).type === 'SWITCH_CHILD')).toHaveLength(
      2,
    );
    expect(onSelectedChild).toHaveBeenCalledTimes(2);
  });

  it('draws the name readable on the header colour and the entries on secondary_2', async () => {
    renderSwitcher({});
    await userEvent.click(current());
    // The text sits in a span inside the entry, but the colours are set on the button around it.
    const entry = within(screen.getByRole('list')).getByText('Anna').closest('button');
    // The built-in theme: a light yellow header, a dark blue-grey entry colour.
    expect(within(current()).getByText('Anna')).toHaveStyle({ color: '#3C525D' });
    expect(entry).toHaveStyle({ backgroundColor: '#3C525D', color: 'rgb(255, 255, 255)' });
  });
});
