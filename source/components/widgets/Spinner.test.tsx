/*
 * Checks where the loading icon gets its colour: from the theme in the store, or from the built-in
 * theme when there is no store.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryHistory } from 'history';
import { createAppStore } from '@/app/store';
import { Spinner } from './Spinner';

const icon = () => document.querySelector('i');

describe('Spinner', () => {
  it('spins in the stored theme colour primary_2, without any text', () => {
    const { store } = createAppStore(createMemoryHistory());
    // Puts a theme into a real store, as a loaded one would be, so the colour passes through the
    // actual reducers.
    store.dispatch({ type: 'SUCCESS', dataType: 'theme', theme: { content: { primary_2: '#112233' } } });
    const { container } = render(
      <Provider store={store}>
        <Spinner />
      </Provider>,
    );
    expect(icon()).toHaveClass('fa', 'fa-spinner', 'fa-spin');
    expect(icon()).toHaveStyle({ color: '#112233' });
    expect(container).toHaveTextContent('');
  });

  it('draws in the built-in colour outside a store', () => {
    // Without a Provider the spinner must still draw instead of throwing.
    render(<Spinner />);
    expect(icon()).toHaveStyle({ color: '#F3A000' });
  });
});
