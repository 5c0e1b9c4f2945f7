import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { firstScreenAttribute, prerenderedAttribute, tappedAttribute } from './firstScreenMarks';

/**
 * Draws the app into its container. Where the page shows the login form it was built with, the app
 * takes that form over in place (what was typed and where the focus is stay), at once, in this
 * task: from here on a tap reaches the app's own handlers. Anywhere else the container is emptied
 * (the start-up shell shows meanwhile) and the app draws its first screen afresh.
 */
export function takeOverFirstScreen(container: HTMLElement, app: ReactNode, doc: Document = document): Root {
  const page = doc.documentElement;
  const formOnScreen =
    page.getAttribute(firstScreenAttribute) === 'form' &&
    container.hasAttribute(prerenderedAttribute) &&
    container.firstElementChild !== null;
  page.removeAttribute(firstScreenAttribute);
  container.removeAttribute(prerenderedAttribute);
  if (formOnScreen) {
    // Inside flushSync the first pass runs now rather than in a task of its own. (The form stands
    // outside any suspense boundary, whose content React would take over later still.)
    return flushSync(() => hydrateRoot(container, app));
  }
  container.replaceChildren();
  const root = createRoot(container);
  root.render(app);
  return root;
}

/** Whether the login button was tapped before the take-over; asking answers it, once. */
export function takeTapBeforeTakeOver(doc: Document = document): boolean {
  const page = doc.documentElement;
  if (!page.hasAttribute(tappedAttribute)) return false;
  page.removeAttribute(tappedAttribute);
  return true;
}
