import { routePaths } from '@/app/routePaths';
import { hasAnyAbility, type AbilityList } from '@/session/abilities/hasAnyAbility';
import { abilitySlugs } from '@/session/abilities/slugs';
import type { MenuItem } from './menuItem';

const canViewPhotos = hasAnyAbility(abilitySlugs.viewPhotos);

/**
 * A user who may see albums but not loose photos lands on the albums page. Decided from the
 * current abilities on every drawing; the shared tables stay as they are.
 */
export function applyPhotosRouteFallback(
  items: readonly MenuItem[],
  abilities: AbilityList | null | undefined,
): MenuItem[] {
  const route = canViewPhotos(abilities) ? routePaths.routePhotos : routePaths.routeAlbums;
  return items.map((item) => (item.abilityProp === 'userCanViewPhotosOrAlbums' ? { ...item, route } : item));
}
