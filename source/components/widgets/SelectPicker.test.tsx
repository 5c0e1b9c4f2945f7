/*
 * Tests the captioned picker through its native select: the default choice, the empty entry, the
 * change callback and data that arrives late or as null. Dutch texts are loaded first where the
 * caption is used to find the select.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChangeEvent } from 'react';
import { setTranslations } from '@/session/texts/translate';
import { SelectPicker } from './SelectPicker';

const items = [
  { id: 1, name: 'Dagopvang' },
  { id: 2, name: 'BSO' },
];

describe('SelectPicker', () => {
  beforeEach(() => setTranslations({ language: 'nl' }));

  it('captions the select, preselects the default and reports the chosen id', async () => {
    // The handler returns the value it sees, so the mock records the value at the time of the
    // call; the event's target is a live element that may change later.
    const handleEvent = vi.fn((event: ChangeEvent<HTMLSelectElement>) => event.target.value);
    render(
      <SelectPicker
        items={items}
        defaultValue={2}
        label="general_opvangsoort"
        restriction=""
        handleEvent={handleEvent}
      />,
    );
    const select = screen.getByLabelText<HTMLSelectElement>('Opvangsoort');
    // The default is the number 2, while a select works with strings, so ids are compared and
    // reported as text.
    expect(select.value).toBe('2');
    expect([...select.options].map((option) => option.text)).toEqual(['Dagopvang', 'BSO']);

    await userEvent.selectOptions(select, '1');
    expect(handleEvent).toHaveBeenCalledTimes(1);
    expect(handleEvent.mock.results[0]?.value).toBe('1');
    expect(select.value).toBe('1');
  });

  it('without a default shows an empty entry until the user chooses', async () => {
    render(<SelectPicker items={items} label="general_opvangsoort" />);
    const select = screen.getByLabelText<HTMLSelectElement>('Opvangsoort');
    expect(select.value).toBe('');
    await userEvent.selectOptions(select, '2');
    // Once a choice matches an item, the empty entry is no longer in the list.
    expect([...select.options].map((option) => option.value)).toEqual(['1', '2']);
  });

  it('takes a default that arrives with later data', () => {
    const { rerender } = render(<SelectPicker items={[]} label="general_opvangsoort" />);
    // The same instance is drawn again, so its initial state is not computed anew; the picker has
    // to notice the changed default itself.
    rerender(<SelectPicker items={items} defaultValue="1" label="general_opvangsoort" />);
    expect(screen.getByLabelText<HTMLSelectElement>('Opvangsoort').value).toBe('1');
  });
});

it('draws an empty select when the item list arrives as null', () => {
  render(<SelectPicker items={null} label="general_opvangsoort" restriction="" />);
  expect(screen.getByRole('combobox')).toBeInTheDocument();
  // The one option left is the disabled empty entry, present because no item matches a choice.
  expect(screen.queryAllByRole('option', { hidden: true })).toHaveLength(1);
});
