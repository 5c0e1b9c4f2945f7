/*
 * Checks what the layout adds around a page: the ability list through the context, and the dialog
 * while the store holds one. A probe prints the context value, and a stub dialog shows only its
 * title, so the real dialog plays no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useContext } from 'react';
import { createFrameTestStore } from '@/testing/frameTestStore';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { showModal } from '@/components/modal/modalActions';
import { RootLayout } from './RootLayout';

vi.mock('@/components/modal/ModalHost', () => ({
  ModalHost: ({ title }: { title?: string }) => <div role="dialog">{title}</div>,
}));

function AbilityProbe() {
  const abilities = useContext(AbilitiesContext);
  // Keeps a missing list apart from an empty one, which would be drawn as an empty paragraph.
  return <p>{abilities === undefined ? 'geen lijst' : abilities.join(',')}</p>;
}

describe('RootLayout', () => {
  it('hands the ability list to every page and draws the open dialog ahead of the page', () => {
    // This is one ability with bars in its name, not three; several would be printed with commas
    // between them.
    const testStore = createFrameTestStore({ appData: { abilities: ['a|b|c'] } });
    const view = render(
      <Provider store={testStore.store}>
        <RootLayout>
          <AbilityProbe />
        </RootLayout>
      </Provider>,
    );
    expect(screen.getByText('a|b|c')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The store changes outside a React event; act lets the redraw finish, so the dialog can be
    // looked up without waiting.
    act(() => {
      testStore.store.dispatch(showModal({ title: 'Uitloggen?' }));
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Uitloggen?');
    // Neither provider adds an element of its own, so the dialog is the container's first child.
    expect(view.container.firstElementChild).toBe(dialog);
  });

  it('without a session the pages see no ability list', () => {
    const testStore = createFrameTestStore();
    render(
      <Provider store={testStore.store}>
        <RootLayout>
          <AbilityProbe />
        </RootLayout>
      </Provider>,
    );
    expect(screen.getByText('geen lijst')).toBeInTheDocument();
  });
});
