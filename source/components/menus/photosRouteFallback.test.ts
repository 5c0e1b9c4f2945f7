/*
 * Checks that the photos entry's route follows the abilities passed in, for the main menu and the
 * tab bar alike. The tables are shared constants, so the tests also make sure that a call returns
 * changed copies and that one user's result does not carry over to the next.
 */
import { describe, expect, it } from 'vitest';
import { abilitySlugs } from '@/session/abilities/slugs';
import { primaryMenuItems } from './primaryMenuItems';
import { tabMenuItems } from './tabMenuItems';
import { applyPhotosRouteFallback } from './photosRouteFallback';

const photosRoute = (items: { id: string; route?: string }[]) =>
  items.find((item) => item.id === 'menu-photos')?.route;

describe('applyPhotosRouteFallback', () => {
  it.each([
    ['albums only', [abilitySlugs.viewPhotoAlbums], '/photos/albums'],
    ['photos only', [abilitySlugs.viewPhotos], '/photos'],
    ['photos and albums', [abilitySlugs.viewPhotos, abilitySlugs.viewPhotoAlbums], '/photos'],
    ['no list', undefined, '/photos/albums'],
  ])('with %s the photos entry of both tables leads to %s', (_case, abilities, expected) => {
    // Only the photos ability decides: having it gives '/photos' with or without albums, and a
    // missing list counts as not having it.
    expect(photosRoute(applyPhotosRouteFallback(primaryMenuItems, abilities))).toBe(expected);
    expect(photosRoute(applyPhotosRouteFallback(tabMenuItems, abilities))).toBe(expected);
  });

  it('decides anew for the next user and leaves the shared tables unchanged', () => {
    expect(photosRoute(applyPhotosRouteFallback(primaryMenuItems, [abilitySlugs.viewPhotoAlbums]))).toBe(
      '/photos/albums',
    );
    // The spread makes a mutable copy, since the helper's parameter type does not accept a
    // readonly array.
    expect(photosRoute([...primaryMenuItems])).toBe('/photos');
    const bothSlugs = [abilitySlugs.viewPhotoAlbums, abilitySlugs.viewPhotos];
    expect(photosRoute(applyPhotosRouteFallback(primaryMenuItems, bothSlugs))).toBe('/photos');
  });

  it('changes no other entry', () => {
    const result = applyPhotosRouteFallback(primaryMenuItems, []);
    expect(result.filter((item) => item.id !== 'menu-photos')).toEqual(
      primaryMenuItems.filter((item) => item.id !== 'menu-photos'),
    );
  });
});
