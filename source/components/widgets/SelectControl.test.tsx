/*
 * Checks which entry the select shows while closed, first through the lookup function alone and
 * then through the drawn control. The lookup cases cover a match, the empty entry, a value missing
 * from the list and a list without any usable entry. The drawn case uses a small stateful parent,
 * because the control keeps no value of its own.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectControl, shownOption, type SelectControlOption } from './SelectControl';

/**
 * The disabled empty entry comes first, so for the unknown value '-1' the lookup has to skip it
 * and land on 'whole-absent'.
 */
const absence: SelectControlOption[] = [
  { value: '', label: '', disabled: true },
  { value: 'whole-absent', label: 'Hele opvangmoment afwezig' },
  { value: 'part', label: 'Deel van het opvangmoment afwezig' },
];

describe('shownOption', () => {
  it.each([
    ['the chosen entry', 'part', 'Deel van het opvangmoment afwezig'],
    ['the empty entry while nothing is chosen', '', ''],
    ['the first entry that can be chosen for a value the list lacks', '-1', 'Hele opvangmoment afwezig'],
  ])('shows %s', (_case, value, label) => {
    expect(shownOption(absence, value)?.label).toBe(label);
  });

  it('shows nothing when no entry can be chosen', () => {
    expect(shownOption([{ value: 'a', label: 'A', disabled: true }], 'b')).toBeUndefined();
  });
});

function Chooser() {
  const [value, setValue] = useState('whole-absent');
  return (
    <SelectControl
      aria-label="Afwezig"
      className="vorn-selectpicker"
      value={value}
      options={absence}
      onChange={(event) => setValue(event.target.value)}
    />
  );
}

describe('SelectControl', () => {
  it('draws the chosen entry whole in its box, out of the screen reader’s way, and follows a choice', async () => {
    const { container } = render(<Chooser />);
    const shown = container.querySelector('.select-control-value');
    expect(shown).toHaveTextContent('Hele opvangmoment afwezig');
    expect(shown).toHaveAttribute('aria-hidden', 'true');

    const select = screen.getByRole('combobox', { name: 'Afwezig' });
    // The className goes to the native select and not to the box around it.
    expect(select).toHaveClass('vorn-selectpicker');
    await userEvent.selectOptions(select, 'part');
    expect(select).toHaveValue('part');
    expect(shown).toHaveTextContent('Deel van het opvangmoment afwezig');
  });
});
