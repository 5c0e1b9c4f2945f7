/*
 * Runs the back button handler against a test store and checks which of its two outcomes follows:
 * a step back in the history or a minimised app. The table and the dialog test call the handler
 * directly with a stub device. The last test mounts the root layout and fires the event through a
 * fake device container, so it covers registration and removal as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createFrameTestStore, type FrameTestState } from '@/testing/frameTestStore';
import { abilitySlugs } from '@/session/abilities/slugs';
import { createFakeDeviceContainer } from '@/platform/deviceContainer';
import { getPlatform, setPlatform } from '@/platform/platform';
import { showModal } from '@/components/modal/modalActions';
import { onAndroidBackButton } from './onAndroidBackButton';
import { RootLayout } from './RootLayout';

vi.mock('@/components/modal/ModalHost', () => ({ ModalHost: () => <div className="modal-container" /> }));

const withTimeline = [abilitySlugs.viewTimeline];
const originalDevice = getPlatform().device;
// The platform is shared module state, so the device that the last test swaps in has to be put
// back.
afterEach(() => {
  setPlatform({ device: originalDevice });
});

/**
 * The earlier path gives a step back somewhere to land. The given state is spread last, so a case
 * can bring its own history.
 */
function pressBack(state: FrameTestState) {
  const testStore = createFrameTestStore({ previousPaths: ['/earlier'], ...state });
  const device = { minimise: vi.fn() };
  // On an event that is not cancelable, preventDefault has no effect and defaultPrevented would
  // stay false.
  const event = new Event('backbutton', { cancelable: true });
  onAndroidBackButton(event, {
    getState: () => testStore.store.getState(),
    dispatch: testStore.store.dispatch,
    device,
  });
  return { ...testStore, device, event };
}

describe('onAndroidBackButton', () => {
  // The abilities decide the start page: without the timeline "/messages" is the start page and
  // minimises, with it the same path is an ordinary page and steps back.
  it.each([
    ['the timeline start page', '/timeline', withTimeline, 'minimise'],
    ['the inbox start page', '/messages', undefined, 'minimise'],
    ['the inbox when the timeline is the start page', '/messages', withTimeline, 'back'],
    ['the login page', '/login', undefined, 'minimise'],
    ['the index', '/', withTimeline, 'minimise'],
    ['a detail page', '/messages/3', withTimeline, 'back'],
    ['the about page', '/about', undefined, 'back'],
  ])('on %s (%s): %s', (_case, path, abilities, outcome) => {
    const { device, event, pathname } = pressBack({ path, appData: { abilities } });
    expect(event.defaultPrevented).toBe(true);
    expect(device.minimise).toHaveBeenCalledTimes(outcome === 'minimise' ? 1 : 0);
    expect(pathname()).toBe(outcome === 'back' ? '/earlier' : path);
  });

  it('steps back with a dialog open and leaves the dialog open', () => {
    const testStore = createFrameTestStore({ path: '/messages/3', previousPaths: ['/messages'] });
    testStore.store.dispatch(showModal({ title: 'Vraag' }));
    const device = { minimise: vi.fn() };
    onAndroidBackButton(new Event('backbutton', { cancelable: true }), {
      getState: () => testStore.store.getState(),
      dispatch: testStore.store.dispatch,
      device,
    });
    expect(testStore.pathname()).toBe('/messages');
    expect(testStore.store.getState().uiState.modal).toMatchObject({ title: 'Vraag' });
  });

  it('is registered while the root layout is mounted', () => {
    const device = createFakeDeviceContainer();
    setPlatform({ device });
    const testStore = createFrameTestStore({ path: '/login' });
    const view = render(
      <Provider store={testStore.store}>
        <RootLayout>
          <p>pagina</p>
        </RootLayout>
      </Provider>,
    );
    expect(device.fire('backbutton').defaultPrevented).toBe(true);
    expect(device.minimised).toBe(1);
    view.unmount();
    // Once unmounted, the layout no longer handles the event, so the count stays at 1.
    expect(device.fire('backbutton').defaultPrevented).toBe(false);
    expect(device.minimised).toBe(1);
  });
});
