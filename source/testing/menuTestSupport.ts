import { abilitySlugs } from '@/session/abilities/slugs';

export const allSlugs = Object.values(abilitySlugs);
export const albumsOnly = [abilitySlugs.viewPhotoAlbums];

/** The entry ids (their "menu-" class) of the elements that match, in document order. */
export function entryIds(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map(
    (element) => [...element.classList].find((name) => name.startsWith('menu-')) ?? '',
  );
}
