import { useContext, type ComponentType } from 'react';
import { AbilitiesContext } from './AbilitiesContext';
import type { AbilityList, AbilityTest } from './hasAnyAbility';

/** A test of the ability list, or a single slug that the list must hold. */
export type AbilityEntry = AbilityTest | string;

function evaluate(entry: AbilityEntry, abilities: AbilityList | undefined): boolean {
  if (typeof entry === 'function') return entry(abilities);
  return Array.isArray(abilities) && abilities.includes(entry);
}

/**
 * Draws the screen with one boolean prop per map entry, worked out from the ability list on every
 * drawing; a computed prop replaces a given one of the same name.
 */
export function withAbilities<K extends string, P extends Record<K, boolean>>(
  map: Record<K, AbilityEntry>,
  Screen: ComponentType<P>,
): ComponentType<Omit<P, K> & Partial<Pick<P, K>>> {
  function WithAbilities(props: Omit<P, K> & Partial<Pick<P, K>>) {
    const abilities = useContext(AbilitiesContext);
    const computed: Record<string, boolean> = {};
    for (const [name, entry] of Object.entries(map) as [K, AbilityEntry][]) {
      computed[name] = evaluate(entry, abilities);
    }
    return <Screen {...(props as P)} {...(computed as Partial<P>)} />;
  }
  WithAbilities.displayName = `withAbilities(${Screen.displayName ?? Screen.name})`;
  return WithAbilities;
}
