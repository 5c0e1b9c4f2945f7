/*
 * Checks the wide-screen side menu: its entries and their order, the list height, the exact-path
 * marking, the link targets, the unread badge and navigation. The abilities go into context and
 * store alike, and the DOM is read through each render's own container. That matters where one
 * test draws the menu twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInFrame } from '@/testing/frameTestStore';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { setTranslations } from '@/session/texts/translate';
import { TabletMenu } from './TabletMenu';
import { albumsOnly, allSlugs, entryIds } from '@/testing/menuTestSupport';

function drawTabletMenu(abilities: string[] | undefined, path = '/about', menu?: { data: number }) {
  return renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <TabletMenu />
    </AbilitiesContext.Provider>,
    { path, appData: { abilities, ...(menu ? { menu } : {}) } },
  );
}

beforeEach(() => setTranslations({ language: 'nl' }));

describe('TabletMenu', () => {
  // Inbox, about, settings and log out need no ability and so appear in every row. The last row
  // shows that order management alone is enough for the requests entry.
  it.each([
    ['no abilities', undefined, ['menu-messages', 'menu-about', 'menu-settings', 'menu-logout']],
    [
      'every ability',
      allSlugs,
      [
        'menu-timeline',
        'menu-messages',
        'menu-news',
        'menu-diary',
        'menu-documents',
        'menu-photos',
        'menu-requests',
        'menu-credits',
        'menu-calendar',
        'menu-locations',
        'menu-my-details',
        'menu-avatars',
        'menu-information',
        'menu-about',
        'menu-settings',
        'menu-logout',
      ],
    ],
    [
      'only order management',
      [abilitySlugs.manageOrders],
      ['menu-messages', 'menu-requests', 'menu-about', 'menu-settings', 'menu-logout'],
    ],
  ])('with %s shows exactly its entries', (_case, abilities, expected) => {
    const { container } = drawTabletMenu(abilities);
    expect(entryIds(container, 'li.table-view-cell')).toEqual(expected);
    // The height follows the entry count: 4 entries give 4 * 40 + 500 = 660px, and all 16 give
    // 1140px.
    expect(container.querySelector('ul.table-view')).toHaveStyle({
      height: `${expected.length * 40 + 500}px`,
    });
  });

  it('marks only the entry whose route equals the path', () => {
    // A message page marks nothing, as "/messages/12" is not equal to "/messages". The phone menus
    // do mark the inbox there.
    const { container } = drawTabletMenu(allSlugs, '/messages/12');
    expect(container.querySelectorAll('li.active')).toHaveLength(0);

    const onInbox = drawTabletMenu(allSlugs, '/messages');
    expect(entryIds(onInbox.container, 'li.active')).toEqual(['menu-messages']);
    // Of the 16 entries one is active, which leaves 15.
    expect(onInbox.container.querySelectorAll('li.unactive')).toHaveLength(15);
  });

  // With albums only, the entry's route becomes "/photos/albums" and equals the path, so it is
  // marked. With both abilities the route stays "/photos", which the exact comparison does not
  // match.
  it.each([
    ['albums only', albumsOnly, '#/photos/albums', ['menu-photos']],
    ['photos and albums', allSlugs, '#/photos', []],
  ])('on "/photos/albums" with %s the photos entry links to %s', (_case, abilities, href, active) => {
    const { container } = drawTabletMenu(abilities, '/photos/albums');
    const photos = container.querySelector('li.menu-photos a');
    expect(photos).toHaveAttribute('href', href);
    expect(entryIds(container, 'li.active')).toEqual(active);
  });

  it('shows the unread count on the inbox entry only when above zero', () => {
    const withUnread = drawTabletMenu(undefined, '/about', { data: 3 });
    expect(withUnread.container.querySelector('li.menu-messages .unread-badge')).toHaveTextContent('3');
    expect(withUnread.container.querySelectorAll('.unread-badge')).toHaveLength(1);
    // The first menu is taken down before the second is drawn with a count of zero.
    withUnread.unmount();

    const none = drawTabletMenu(undefined, '/about', { data: 0 });
    expect(none.container.querySelector('.unread-badge')).toBeNull();
  });

  it('a tap navigates through the store; log out asks to log out and stays on the page', () => {
    const view = drawTabletMenu(allSlugs, '/about');
    fireEvent.click(screen.getByText('Tijdlijn'));
    expect(view.pathname()).toBe('/timeline');

    // The path is still "/timeline" from the tap before, so an unchanged path shows that logging
    // out does not navigate by itself.
    fireEvent.click(screen.getByText('Uitloggen'));
    expect(view.ofType('START_LOGOUT')).toEqual([{ type: 'START_LOGOUT', payload: {} }]);
    expect(view.pathname()).toBe('/timeline');
  });
});
