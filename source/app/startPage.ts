import { menuAbilityProps } from '@/session/abilities/abilityProps';
import type { AbilityList } from '@/session/abilities/hasAnyAbility';
import { primaryMenuItems } from '@/components/menus/primaryMenuItems';
import { applyPhotosRouteFallback } from '@/components/menus/photosRouteFallback';
import { visibleMenuItems, type MenuAbilityFlags } from '@/components/menus/visibleMenuItems';
import { routePaths } from './routePaths';

export function menuAbilityFlags(abilities: AbilityList | null | undefined): MenuAbilityFlags {
  return Object.fromEntries(Object.entries(menuAbilityProps).map(([name, test]) => [name, test(abilities)]));
}

/**
 * The page after login: the first primary menu entry the abilities show. The inbox entry always
 * shows, so this is the timeline when it may be viewed and the inbox otherwise.
 */
export function startPageForAbilities(abilities: AbilityList | null | undefined): string {
  const items = visibleMenuItems(
    applyPhotosRouteFallback(primaryMenuItems, abilities),
    menuAbilityFlags(abilities),
    0,
  );
  return items.find((item) => item.route)?.route ?? routePaths.routeMessages;
}
