/*
 * Checks which tabs the phone's bottom bar shows for given abilities, which one is marked for a
 * path, and what a tap does. Each test draws the bar over a test store and reads the result from
 * the DOM, the path or the UI state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInFrame } from '@/testing/frameTestStore';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { setTranslations } from '@/session/texts/translate';
import { TabMenu } from './TabMenu';
import { albumsOnly, allSlugs, entryIds } from '@/testing/menuTestSupport';

/**
 * Without a menu argument the key is left out altogether, so the test store's own value stays in
 * place.
 */
function drawTabMenu(abilities: string[] | undefined, path = '/about', menu?: { data: number }) {
  return renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <TabMenu />
    </AbilitiesContext.Provider>,
    { path, appData: { abilities, ...(menu ? { menu } : {}) } },
  );
}

beforeEach(() => setTranslations({ language: 'nl' }));

describe('TabMenu', () => {
  // The "more" tab asks for no ability, so it is present in every row.
  it.each([
    ['no abilities', undefined, ['menu-more']],
    ['every ability', allSlugs, ['menu-timeline', 'menu-calendar', 'menu-photos', 'menu-diary', 'menu-more']],
    [
      'timeline and sessions',
      [abilitySlugs.viewTimeline, abilitySlugs.viewSessions],
      ['menu-timeline', 'menu-calendar', 'menu-more'],
    ],
  ])('with %s shows exactly its tabs', (_case, abilities, expected) => {
    const { container } = drawTabMenu(abilities);
    expect(entryIds(container, '#mobiletabmenu .menuItem')).toEqual(expected);
  });

  // The photos tab covers the albums below it by prefix. The inbox has no tab, so on its page none
  // is marked.
  it.each([
    ['/photos/albums', 'menu-photos'],
    ['/photos', 'menu-photos'],
    ['/diary/', 'menu-diary'],
    ['/messages', undefined],
  ])('on %s the active tab is %s', (path, expected) => {
    const { container } = drawTabMenu(allSlugs, path);
    expect(entryIds(container, '.menuItem.active')).toEqual(expected ? [expected] : []);
  });

  // For this user the fallback swaps the tab's route, so the tap must not end on "/photos".
  it('the photos tab of an albums-only user opens the albums', () => {
    const view = drawTabMenu(albumsOnly);
    fireEvent.click(screen.getByRole('button', { name: "Foto's" }));
    expect(view.pathname()).toBe('/photos/albums');
  });

  it('the "more" tab opens the slide menu and carries the unread count', () => {
    const view = drawTabMenu(undefined, '/about', { data: 7 });
    // The badge is part of the button's accessible name, so the name is matched by pattern and not
    // as a whole.
    const more = screen.getByRole('button', { name: /Meer/ });
    expect(more.querySelector('.unread-badge')).toHaveTextContent('7');
    fireEvent.click(more);
    expect(view.store.getState().uiState.mobileSlideMenuVisible).toBe(true);
    expect(view.pathname()).toBe('/about');
  });
});
