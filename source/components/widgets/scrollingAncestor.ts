const scrolls = (value: string) => value === 'auto' || value === 'scroll' || value === 'overlay';

/**
 * The nearest ancestor that scrolls its content vertically (the page body, or its pull-to-refresh
 * area); the window when none does and the page has a layout; nothing without a layout.
 */
export function scrollingAncestor(element: Element): HTMLElement | 'window' | null {
  const view = element.ownerDocument.defaultView;
  if (!view) return null;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (scrolls(view.getComputedStyle(parent).overflowY)) return parent;
  }
  return element.ownerDocument.documentElement.clientHeight > 0 ? 'window' : null;
}
