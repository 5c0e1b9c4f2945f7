/*
 * Opens the three pages behind the details page with nothing but a parent id in the store, as
 * after following a direct link. Each page must then ask for the data it needs by itself. The
 * tests play the server by dispatching the loading, success and error actions, and check that the
 * form appears on success and that a failure gives a text without another request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { AddContactDataPage } from './AddContactDataPage';
import { EditContactDataPage } from './EditContactDataPage';
import { LOAD_APPLICATION_USER, LOAD_PARENT_DATA } from './myDetailsActions';
import { RequestChangeUsernamePage } from './RequestChangeUsernamePage';

vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  defaultNoticeSeconds: 6,
}));

const parent = {
  id: 201,
  full_name: 'Eva de Vries',
  contact_data: [{ id: 1, type: 'home', medium: 'e-mail', name: 'demo@tamrik.nl' }],
};

/**
 * Holds the test title, the page and the loads it must ask for, in order of dispatch. Only the
 * edit page needs both the parent and the user.
 */
const pages: [string, ReactNode, string[]][] = [
  ['edit contact data', <EditContactDataPage key="edit" />, [LOAD_PARENT_DATA, LOAD_APPLICATION_USER]],
  ['add contact data', <AddContactDataPage key="add" />, [LOAD_PARENT_DATA]],
  ['change user name', <RequestChangeUsernamePage key="name" />, [LOAD_APPLICATION_USER]],
];
const resources = ['parentData', 'applicationUser'];

/**
 * The parent id is the only data given, so neither resource is held when the page mounts.
 */
function openDirectly(page: ReactNode) {
  const view = renderInFrame(page, { appData: { parentId: 201 } });
  const loads = () =>
    view.actions.filter((action) => [LOAD_PARENT_DATA, LOAD_APPLICATION_USER].includes(action.type));
  // Marks both resources as loading, also for pages that asked for one. Wrapped in act so that
  // React has handled the change before the next check.
  const startLoads = () =>
    act(() => {
      for (const resource of resources) view.store.dispatch({ type: 'DATA_LOADING', resource });
    });
  return { ...view, loads, startLoads };
}

beforeEach(() => setTranslations({ language: 'nl' }));

describe('the pages behind My details, opened directly', () => {
  it.each(pages)('%s asks for what it lacks and shows its form once that came', (_, page, asked) => {
    const view = openDirectly(page);
    expect(view.loads().map((action) => action.type)).toEqual(asked);
    expect(screen.getByRole('status')).toBeInTheDocument();
    view.startLoads();
    // Data and success flags arrive within one act, so the page is checked only after both
    // resources are complete.
    act(() => {
      view.store.dispatch({ type: 'SUCCESS', dataType: 'parentData', data: parent });
      view.store.dispatch({
        type: 'SUCCESS',
        dataType: 'applicationUser',
        data: { username: 'demo@tamrik.nl' },
      });
      // The data goes into the store before the loading is reported as finished, so there is no
      // moment at which a load has ended with nothing held.
      for (const resource of resources) view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource });
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Opslaan')).toBeInTheDocument();
  });

  it.each(pages)('%s says so when the load fails, and asks only once', (_, page, asked) => {
    const view = openDirectly(page);
    view.startLoads();
    act(() => {
      for (const resource of resources) view.store.dispatch({ type: 'DATA_LOAD_ERROR', resource });
    });
    expect(screen.getByText('Er ging iets mis, probeer het opnieuw.')).toBeInTheDocument();
    expect(screen.queryByText('Opslaan')).toBeNull();
    // Counts the loads after the failure. A page that asked again on seeing the error would exceed
    // the expected number and could go on asking for as long as the server fails.
    expect(view.loads()).toHaveLength(asked.length);
  });
});
