const scrollable = (value: string) => value === 'auto' || value === 'scroll' || value === 'overlay';

/**
 * The nearest ancestor that scrolls its content vertically (the page body, or its pull-to-refresh
 * area); the window when none does and the page has a layout; nothing without a layout. A box that
 * only scrolls sideways (a wide table's) grows with its content and does not count.
 */
export function scrollingAncestor(element: Element): HTMLElement | 'window' | null {
  const view = element.ownerDocument.defaultView;
  if (!view) return null;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (scrollable(view.getComputedStyle(parent).overflowY) && parent.scrollHeight > parent.clientHeight)
      return parent;
  }
  return element.ownerDocument.documentElement.clientHeight > 0 ? 'window' : null;
}
