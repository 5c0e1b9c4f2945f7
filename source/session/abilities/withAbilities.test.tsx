/*
 * Draws a small screen through withAbilities under different ability lists and reads the computed
 * props back from its text. The cases cover a list from a provider, the default outside any
 * provider, a caller's prop that collides with a computed one, and a list that changes between
 * drawings.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AbilitiesContext } from './AbilitiesContext';
import { hasAnyAbility, type AbilityList } from './hasAnyAbility';
import { abilitySlugs } from './slugs';
import { withAbilities } from './withAbilities';

interface ScreenProps {
  title: string;
  canRevoke: boolean;
  canSeeDiary: boolean;
}

/**
 * Writes the booleans out as text, so a prop that was not passed would show as undefined and not
 * as false.
 */
function Probe({ title, canRevoke, canSeeDiary }: ScreenProps) {
  return <p data-testid="probe">{`${title} revoke=${canRevoke} diary=${canSeeDiary}`}</p>;
}

/**
 * Uses both kinds of map entry, a bare slug and a test function.
 */
const Wrapped = withAbilities(
  { canRevoke: abilitySlugs.revokeRequests, canSeeDiary: hasAnyAbility(abilitySlugs.viewDiary) },
  Probe,
);

const drawn = (abilities: AbilityList | undefined, given: Partial<ScreenProps> = {}) => {
  render(
    <AbilitiesContext.Provider value={abilities}>
      <Wrapped title="Verzoek" {...given} />
    </AbilitiesContext.Provider>,
  );
  return screen.getByTestId('probe').textContent;
};

describe('withAbilities', () => {
  it.each<[string, AbilityList | undefined, string]>([
    ['no list', undefined, 'Verzoek revoke=false diary=false'],
    ['a partial list', [abilitySlugs.revokeRequests], 'Verzoek revoke=true diary=false'],
    ['both slugs', [abilitySlugs.revokeRequests, abilitySlugs.viewDiary], 'Verzoek revoke=true diary=true'],
    ['slugs in other case', ['OPVANG|MUTATIES|VERZOEKEN_INTREKKEN'], 'Verzoek revoke=false diary=false'],
  ])('with %s hands the screen its ability props', (_, abilities, expected) => {
    expect(drawn(abilities)).toBe(expected);
  });

  it('replaces a prop of the same name that the caller gave', () => {
    // The caller's true loses to the computed false, so a screen cannot be handed an ability the
    // list lacks.
    expect(drawn([], { canRevoke: true })).toBe('Verzoek revoke=false diary=false');
  });

  it('outside any provider sees an empty list', () => {
    render(<Wrapped title="Los" />);
    expect(screen.getByTestId('probe').textContent).toBe('Los revoke=false diary=false');
  });

  it('follows a new list on the next drawing', () => {
    const { rerender } = render(
      <AbilitiesContext.Provider value={undefined}>
        <Wrapped title="V" />
      </AbilitiesContext.Provider>,
    );
    // The same tree is drawn again, so only the context value differs.
    rerender(
      <AbilitiesContext.Provider value={[abilitySlugs.viewDiary]}>
        <Wrapped title="V" />
      </AbilitiesContext.Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('V revoke=false diary=true');
  });
});
