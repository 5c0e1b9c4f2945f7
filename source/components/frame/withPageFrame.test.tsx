/*
 * Renders a small body through withPageFrame, with a route frame supplied by the context provider
 * and PullToRefresh replaced by a stub that keeps its props. The cases check that name and title
 * come from the route, and that the refresh props reach the widget.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { renderInFrame } from '@/testing/frameTestStore';
import { setTranslations } from '@/session/texts/translate';
import { RouteFrameContext } from './RouteFrameContext';
import { withPageFrame } from './withPageFrame';

const refreshProps = vi.hoisted(() => ({
  last: undefined as undefined | { didRefreshComplete: () => boolean },
}));
vi.mock('@/components/widgets/PullToRefresh', () => ({
  PullToRefresh: (props: { didRefreshComplete: () => boolean; children: ReactNode }) => {
    refreshProps.last = props;
    return <div className="ptr">{props.children}</div>;
  },
}));

// Returns the promise, so the runner waits for the Dutch texts before each case.
beforeEach(() => setTranslations({ language: 'nl' }));

const Body = ({ label }: { label: string }) => <p>{label}</p>;
/**
 * Made once, outside any render: a new wrapper on each draw would be a new component type and
 * would mount the body again.
 */
const FramedBody = withPageFrame(Body);

function drawFramed(props: ComponentProps<typeof FramedBody>) {
  return renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'locaties', title: 'mijnlocaties_titel' }}>
      <FramedBody {...props} />
    </RouteFrameContext.Provider>,
  );
}

describe('withPageFrame', () => {
  it('frames the body with the route name and translated title, and calls onMount once', async () => {
    const onMount = vi.fn();
    const view = drawFramed({ label: 'lijst', onMount });
    expect(view.container.querySelector('#page-locaties')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Locaties');
    expect(screen.getByText('lijst')).toBeInTheDocument();
    // Changing the language redraws the mounted frame. The heading turns English while onMount
    // stays at one call, so a redraw does not count as a mount.
    await act(() => setTranslations({ language: 'en-gb' }));
    expect(await screen.findByRole('heading', { name: 'Locations' })).toBeInTheDocument();
    expect(onMount).toHaveBeenCalledOnce();
  });

  it('puts the body in pull to refresh with the page completion test', () => {
    const view = drawFramed({ label: 'lijst', onRefresh: vi.fn(), didRefreshComplete: () => false });
    // Both the full-screen class and the pull area depend on onRefresh being given.
    expect(view.container.querySelector('.content.page.full-screen .ptr')).toHaveTextContent('lijst');
    expect(refreshProps.last?.didRefreshComplete()).toBe(false);
  });
});
