import { useId, useState, type ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { SelectControl } from './SelectControl';
import './widgetStyles';

export interface SelectPickerItem {
  id: number | string;
  name: string;
}

export interface SelectPickerProps {
  items?: readonly SelectPickerItem[] | null;
  /** Unused: every caller passes it empty. */
  restriction?: string;
  /** The id chosen at first; without one an empty entry shows until the user chooses. */
  defaultValue?: number | string | null;
  /** Text key of the caption. */
  label?: string;
  theme?: Partial<ThemeColours>;
  /** Gets the change event; its target's value is the chosen id. */
  handleEvent?: (event: ChangeEvent<HTMLSelectElement>) => void;
}

const asValue = (value: SelectPickerProps['defaultValue']) =>
  value === undefined || value === null ? '' : String(value);

export function SelectPicker({
  items: givenItems,
  defaultValue,
  label,
  theme,
  handleEvent,
}: SelectPickerProps) {
  // A server list that arrives as null counts as empty.
  const items = givenItems ?? [];
  const { translate } = useTexts();
  const selectId = useId();
  const [chosen, setChosen] = useState(() => asValue(defaultValue));
  // A new default from the caller (its data arrived later) becomes the choice.
  const [givenDefault, setGivenDefault] = useState(defaultValue);
  if (!Object.is(givenDefault, defaultValue)) {
    setGivenDefault(defaultValue);
    setChosen(asValue(defaultValue));
  }
  const hasChoice = items.some((item) => String(item.id) === chosen);

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    setChosen(event.target.value);
    handleEvent?.(event);
  };

  return (
    <div className="select-picker">
      {label && (
        <label className="select-picker-label" htmlFor={selectId}>
          {translate(label)}
        </label>
      )}
      <SelectControl
        id={selectId}
        value={hasChoice ? chosen : ''}
        theme={theme}
        onChange={onChange}
        options={[
          ...(hasChoice ? [] : [{ value: '', label: '', disabled: true }]),
          ...items.map((item) => ({ value: String(item.id), label: item.name })),
        ]}
      />
    </div>
  );
}
