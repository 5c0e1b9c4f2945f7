/*
 * Renders StandardPage in a test store, with PullToRefresh replaced by a stub that keeps the props
 * it was last given. The cases compare the page with and without onRefresh, then call the kept
 * props directly, as the widget would, so no pull gesture has to be simulated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderInFrame } from '@/testing/frameTestStore';
import { setTranslations } from '@/session/texts/translate';
import { StandardPage } from './StandardPage';

/**
 * The vi.mock factory is moved above the imports, so a variable it uses has to be created by
 * vi.hoisted.
 */
const refreshProps = vi.hoisted(() => ({
  last: undefined as undefined | { onRefreshRequest: () => void; didRefreshComplete: () => boolean },
}));
vi.mock('@/components/widgets/PullToRefresh', () => ({
  PullToRefresh: (props: {
    onRefreshRequest: () => void;
    didRefreshComplete: () => boolean;
    children: ReactNode;
  }) => {
    refreshProps.last = props;
    return <div className="ptr">{props.children}</div>;
  },
}));

beforeEach(async () => {
  await setTranslations({ language: 'nl' });
  // Cleared so that a case cannot pass on props kept from an earlier one.
  refreshProps.last = undefined;
});

const pageInfo = { name: 'documenten', title: 'menu_documenten', pageButton: 'back' };

describe('StandardPage', () => {
  it('without onRefresh: no pull to refresh and no full screen', () => {
    const { container } = renderInFrame(
      <StandardPage pageInfo={pageInfo} wrapperName="documents-wrapper" preContentComponent={<p>boven</p>}>
        lijst
      </StandardPage>,
    );
    expect(container.querySelector('#page-documenten')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Documenten' })).toBeInTheDocument();
    expect(container.querySelector('.content.page')).not.toHaveClass('full-screen');
    expect(container.querySelector('.ptr')).toBeNull();
    // The exact text also proves the order: the element above the body comes first, then the list.
    expect(container.querySelector('.content.page')?.textContent).toBe('bovenlijst');
    expect(container.querySelector('#documents-wrapper')).toHaveTextContent('lijst');
  });

  // The first value goes in as loading, the second is the expected answer: loading true must give
  // complete false.
  it.each([
    [true, false],
    [false, true],
  ])('with onRefresh and loading %s the refresh is complete: %s', (loading, complete) => {
    const onRefresh = vi.fn();
    const { container } = renderInFrame(
      <StandardPage
        pageInfo={pageInfo}
        wrapperName="documents-wrapper"
        loading={loading}
        onRefresh={onRefresh}
      >
        lijst
      </StandardPage>,
    );
    expect(container.querySelector('.content.page')).toHaveClass('full-screen');
    // The wrapper has to sit inside the pull area, not beside it.
    expect(container.querySelector('.ptr #documents-wrapper')).not.toBeNull();
    expect(refreshProps.last?.didRefreshComplete()).toBe(complete);
    refreshProps.last?.onRefreshRequest();
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
