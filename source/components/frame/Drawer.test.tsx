/*
 * Taps the drawer's handle and checks the reported height together with the classes that show the
 * open state, with and without dontExpand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Drawer } from './Drawer';

/**
 * The spy and both elements are handed back, so a test can compare the reported heights with the
 * sizes set here.
 */
function drawDrawer(dontExpand = false) {
  const onExpand = vi.fn();
  const view = render(
    <Drawer onExpand={onExpand} dontExpand={dontExpand}>
      <p>filter</p>
    </Drawer>,
  );
  const content = view.container.querySelector('.drawer') as HTMLElement;
  const handle = view.container.querySelector('.drawer-handle') as HTMLElement;
  // jsdom does no layout and gives 0 for offsetHeight, so both elements get fixed heights. They
  // are set after drawing, which is early enough because the drawer measures at the tap.
  Object.defineProperty(content, 'offsetHeight', { configurable: true, value: 120 });
  Object.defineProperty(handle, 'offsetHeight', { configurable: true, value: 36 });
  return { ...view, content, handle, onExpand };
}

describe('Drawer', () => {
  it('opens with the content and handle height, closes with the handle height', () => {
    const { content, handle, onExpand } = drawDrawer();
    expect(handle).toHaveClass('drawer-handle', 'drawer-closed');
    expect(screen.getByText('Filters')).toHaveClass('leftmargin-filter');
    expect(content).not.toHaveClass('visible');

    fireEvent.click(handle);
    // Opening reports content plus handle: 120 + 36 = 156. Closing, further down, reports the
    // handle's 36 alone.
    expect(onExpand).toHaveBeenLastCalledWith(156);
    expect(content).toHaveClass('drawer', 'visible');
    expect(handle).toHaveClass('drawer-expanded');
    expect(handle.querySelector('.fa.fa-caret-up')).not.toBeNull();

    fireEvent.click(handle);
    expect(onExpand).toHaveBeenLastCalledWith(36);
    expect(content).not.toHaveClass('visible');
  });

  it('with dontExpand a tap does nothing', () => {
    const { content, handle, onExpand } = drawDrawer(true);
    fireEvent.click(handle);
    expect(onExpand).not.toHaveBeenCalled();
    expect(content).not.toHaveClass('visible');
  });
});
