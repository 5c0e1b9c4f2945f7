/*
 * Pins down what the slide-in menu lists, how it closes and how it answers a swipe. The tests draw
 * the real component over a test store, then read the recorded actions, the UI state and the
 * panel's inline styles. The swipe cases send touch events to the wrapper but check the panel,
 * because the handlers sit on the one and move the other. The expected numbers rest on a panel
 * width of 250 px.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInFrame } from '@/testing/frameTestStore';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { setTranslations } from '@/session/texts/translate';
import { openMobileSlideMenu } from './menuActions';
import { SlideMenu } from './SlideMenu';
import { allSlugs, entryIds } from '@/testing/menuTestSupport';

/**
 * The abilities go into both the context and the store, so the flags and the photos route fallback
 * work from the same set. The menu starts open unless told otherwise, since most behaviour here
 * needs an open menu.
 */
function drawSlideMenu(abilities: string[] | undefined, path = '/about', visible = true) {
  const view = renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <SlideMenu />
    </AbilitiesContext.Provider>,
    { path, appData: { abilities }, uiState: { mobileSlideMenuVisible: visible } },
  );
  const wrapper = view.container.querySelector('.mobileslideinmenu-wrapper') as HTMLElement;
  const panel = view.container.querySelector('.mobileslideinmenu') as HTMLElement;
  return { ...view, wrapper, panel };
}

/**
 * Both lists carry the point, so one helper serves start, move and end. In a browser the lifted
 * finger of a touchend is found only in changedTouches.
 */
const touch = (x: number, y: number) => ({
  touches: [{ clientX: x, clientY: y }],
  changedTouches: [{ clientX: x, clientY: y }],
});

// Buttons are looked up by their Dutch names below, so the language must be set before each draw.
beforeEach(() => setTranslations({ language: 'nl' }));

describe('SlideMenu entries', () => {
  // Without abilities only the inbox remains, as it asks for none. With all of them, timeline,
  // diary, photos and calendar are still missing from the primary group, because the tab bar
  // offers those four.
  it.each([
    ['no abilities', undefined, ['menu-messages']],
    [
      'every ability',
      allSlugs,
      [
        'menu-messages',
        'menu-news',
        'menu-documents',
        'menu-requests',
        'menu-credits',
        'menu-locations',
        'menu-my-details',
        'menu-avatars',
        'menu-information',
      ],
    ],
  ])('with %s leaves out the tab-bar entries', (_case, abilities, primary) => {
    const { container } = drawSlideMenu(abilities);
    expect(entryIds(container, '.menu-group-primary .menuItem')).toEqual(primary);
    expect(entryIds(container, '.menu-group-alternative .menuItem')).toEqual([
      'menu-about',
      'menu-settings',
      'menu-logout',
    ]);
  });

  // The phone menus match by prefix, so the inbox stays marked on the page of message 42.
  it('marks the inbox entry on a message page', () => {
    const { container } = drawSlideMenu(allSlugs, '/messages/42');
    expect(entryIds(container, '.menuItem.active')).toEqual(['menu-messages']);
  });

  it('an entry closes the menu, then navigates', () => {
    const view = drawSlideMenu(allSlugs);
    fireEvent.click(screen.getByRole('button', { name: 'Nieuws' }));
    // Only the last two actions count here, whatever was dispatched while drawing. Their order
    // matters: the menu must be closed before the route changes.
    expect(view.actions.map((action) => action.type).slice(-2)).toEqual([
      'MOBILESLIDE_BACKDROP_CLICK',
      '@@router/LOCATION_CHANGE',
    ]);
    expect(view.pathname()).toBe('/news');
    expect(view.wrapper).not.toHaveClass('visible');
  });

  it('the backdrop closes the menu', () => {
    const view = drawSlideMenu(allSlugs);
    expect(view.wrapper).toHaveClass('visible');
    fireEvent.click(view.container.querySelector('.mobileslideinmenu-backdrop') as Element);
    expect(view.ofType('MOBILESLIDE_BACKDROP_CLICK')).toEqual([
      { type: 'MOBILESLIDE_BACKDROP_CLICK', payload: {} },
    ]);
    expect(view.wrapper).not.toHaveClass('visible');
  });

  it('log out puts "START_LOGOUT" and does not navigate', () => {
    const view = drawSlideMenu(allSlugs, '/about');
    fireEvent.click(screen.getByRole('button', { name: 'Uitloggen' }));
    expect(view.ofType('START_LOGOUT')).toHaveLength(1);
    expect(view.pathname()).toBe('/about');
  });
});

describe('SlideMenu swipe', () => {
  it('follows a rightward drag and snaps back below 30 % of its width', () => {
    const { wrapper, panel, store } = drawSlideMenu(allSlugs);
    // From 100.4 to 120 is 19.6 px, and the margin is expected in whole pixels, as -20px. The
    // transition is off during the drag so that the panel keeps up with the finger.
    fireEvent.touchStart(wrapper, touch(100.4, 300));
    fireEvent.touchMove(wrapper, touch(120, 302));
    expect(panel.style.marginRight).toBe('-20px');
    expect(panel.style.transition).toBe('none');
    fireEvent.touchMove(wrapper, touch(162.5, 305));
    // The drag ends 62.1 px from its start, under the 75 px that make up 30 % of 250, so the
    // inline margin is cleared and the menu stays open.
    fireEvent.touchEnd(wrapper, touch(162.5, 305));
    expect(panel.style.marginRight).toBe('');
    expect(store.getState().uiState.mobileSlideMenuVisible).toBe(true);
  });

  // The limit itself still counts as open: 75 of 250 px is exactly 30 %, and one pixel more
  // closes.
  it.each([
    ['exactly 30 %', 75, true],
    ['more than 30 %', 76, false],
  ])('a drag of %s (%i px) leaves the menu open: %s', (_case, distance, staysOpen) => {
    const { wrapper, panel, store } = drawSlideMenu(allSlugs);
    fireEvent.touchStart(wrapper, touch(50, 300));
    fireEvent.touchMove(wrapper, touch(60, 300));
    // The last move was only 10 px, so the distance that decides is taken from the touchend
    // itself. A closing swipe leaves the panel pushed out by its full 250 px.
    fireEvent.touchEnd(wrapper, touch(50 + distance, 300));
    expect(store.getState().uiState.mobileSlideMenuVisible).toBe(staysOpen);
    expect(panel.style.marginRight).toBe(staysOpen ? '' : '-250px');
  });

  it('a vertical drag never moves the panel, however far it then goes sideways', () => {
    const { wrapper, panel, store } = drawSlideMenu(allSlugs);
    fireEvent.touchStart(wrapper, touch(100, 300));
    // The first move goes 4 px sideways and 40 px down, which settles the gesture as vertical. The
    // later 120 px sideways would otherwise be enough to close the menu.
    fireEvent.touchMove(wrapper, touch(104, 340));
    fireEvent.touchMove(wrapper, touch(220, 340));
    expect(panel.style.marginRight).toBe('');
    fireEvent.touchEnd(wrapper, touch(220, 340));
    expect(store.getState().uiState.mobileSlideMenuVisible).toBe(true);
  });

  it('after a swipe closed it, the menu slides in normally when opened again', () => {
    const { wrapper, panel, store } = drawSlideMenu(allSlugs);
    fireEvent.touchStart(wrapper, touch(10, 300));
    fireEvent.touchMove(wrapper, touch(30, 300));
    fireEvent.touchEnd(wrapper, touch(200, 300));
    expect(panel.style.marginRight).toBe('-250px');
    // The dispatch comes from outside any React event, so act is needed to flush the redraw and
    // its layout effect before the margin is read. That effect removes the -250px the swipe left
    // behind.
    act(() => {
      store.dispatch(openMobileSlideMenu());
    });
    expect(panel.style.marginRight).toBe('');
  });
});
