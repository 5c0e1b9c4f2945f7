/*
 * Runs the screen tree on an app store with an in-memory history, while the pages are replaced by
 * short texts, so the cases test which page a path leads to and not what is on it. They wait for
 * the text with findByText, since a page may arrive after the first render.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { notify } from '@/platform/notices';
import { buildConstants } from '@/app/config';
import { createAppStore } from '@/app/store';
import { useRouteFrame } from '@/components/frame/RouteFrameContext';
import { Root } from './Root';
import { RoutedScreens } from './RoutedScreens';

vi.mock('@/session/pages/LoginPage', () => ({ LoginPage: () => <p>inlogpagina</p> }));
vi.mock('@/session/pages/DeviceActivationPage', () => ({ DeviceActivationPage: () => <p>activeren</p> }));
vi.mock('@/session/pages/ExternLoginPage', () => ({ ExternLoginPage: () => null }));
vi.mock('@/components/pages/AboutPage', () => ({ AboutPage: () => <p>over ons</p> }));
vi.mock('@/components/pages/DocumentationPage', () => ({ DocumentationPage: () => <p>documentatie</p> }));
// Prints the route frame it receives, so a case can check the name and title that come with the
// route.
vi.mock('@/routes/communication/timeline/TimelinePage', () => ({
  TimelinePage: function TimelineProbe() {
    const { name, title } = useRouteFrame();
    return <p>{`tijdlijn ${name} ${title}`}</p>;
  },
}));

function startAt(path: string, loggedIn = false) {
  const { store, history } = createAppStore(createMemoryHistory({ initialEntries: [path] }));
  // Dispatched before the first render, so a guarded route finds the session straight away.
  if (loggedIn) store.dispatch({ type: 'LOGGED_IN', payload: { children: [] } });
  // The router is handed over at once, so no case here covers the time before it has loaded.
  const view = render(<Root store={store} routed={<RoutedScreens history={history} />} />);
  // A function, so the path is read when the check runs and not when the view was built.
  return { ...view, store, pathname: () => store.getState().routing.location?.pathname };
}

describe('Root', () => {
  it('a cold start at "/timeline" without a session ends on the login page at "/"', async () => {
    const view = startAt('/timeline');
    expect(await screen.findByText('inlogpagina')).toBeInTheDocument();
    // The page alone could also have been drawn at "/timeline"; the path shows that a redirect
    // took place.
    expect(view.pathname()).toBe('/');
  });

  it('with a session a guarded page opens, with the frame its route carries', async () => {
    const view = startAt('/timeline', true);
    expect(view.store.getState().uiState.loggedIn).toBe(true);
    expect(await screen.findByText('tijdlijn timeline tijdlijn_titel')).toBeInTheDocument();
  });

  it('public pages open without a session', async () => {
    startAt('/device-activation');
    expect(await screen.findByText('activeren')).toBeInTheDocument();
  });

  // In production the path leads to "/", and the page there is the login page even with a session,
  // which is why the second row expects it.
  it.each([
    ['development', 'documentatie'],
    ['production', 'inlogpagina'],
  ] as const)('"/documentation" in a %s build shows: %s', async (environment, shown) => {
    // Set ahead of startAt, because the route table is created during rendering.
    buildConstants.ENVIRONMENT = environment;
    startAt('/documentation', true);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('mounts one notice container, at the top centre, once a notice asks for it', async () => {
    const view = startAt('/login');
    await screen.findByText('inlogpagina');
    // The notice is sent from outside a React event, so act is there to work off the updates it
    // causes.
    act(() => {
      notify('Opgeslagen');
    });
    expect(await screen.findByText('Opgeslagen')).toBeInTheDocument();
    expect(view.container.ownerDocument.querySelectorAll('.Toastify__toast-container')).toHaveLength(1);
    expect(
      view.container.ownerDocument.querySelector('.Toastify__toast-container--top-center'),
    ).not.toBeNull();
  });
});
