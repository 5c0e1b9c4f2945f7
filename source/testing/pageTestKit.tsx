import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { push } from 'redux-first-history';
import { render } from '@testing-library/react';
import { startWorkflowStore } from './workflowHarness';

/** Draws a public page over a real store at a route, recording every action it dispatches. */
export function renderPublicPage(page: ReactElement, path = '/login') {
  const harness = startWorkflowStore();
  harness.store.dispatch(push(path));
  harness.actions.length = 0;
  const view = render(<Provider store={harness.store}>{page}</Provider>);
  return { ...harness, ...view };
}
