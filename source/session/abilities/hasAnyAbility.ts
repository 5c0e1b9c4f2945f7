/** The permission slugs of the logged-in user; absent before login, so every test is false then. */
export type AbilityList = readonly string[];

export type AbilityTest = (abilities: AbilityList | null | undefined) => boolean;

/** A test that holds when the list has at least one of the slugs (none given: never). */
export function hasAnyAbility(...slugs: string[]): AbilityTest {
  return (abilities) => Array.isArray(abilities) && slugs.some((slug) => abilities.includes(slug));
}
