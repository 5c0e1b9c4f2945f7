import { useId, useState, type ChangeEvent } from 'react';
import { themeWithFallbacks } from '../../app/builtInTheme';
import type { ThemeColours } from '../../app/config';
import { useTexts } from '../../session/texts/translate';
import { readableTextColor } from '../../utils/colours';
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
  const { secondary_2 } = themeWithFallbacks(theme);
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
      <div className="select-picker-control" style={{ borderColor: secondary_2 }}>
        <select id={selectId} value={hasChoice ? chosen : ''} onChange={onChange}>
          {!hasChoice && <option value="" disabled />}
          {items.map((item) => (
            <option key={String(item.id)} value={String(item.id)}>
              {item.name}
            </option>
          ))}
        </select>
        <span
          className="select-picker-caret"
          style={{ backgroundColor: secondary_2, color: readableTextColor(secondary_2) }}
          aria-hidden="true"
        >
          <i className="fa fa-caret-down" />
        </span>
      </div>
    </div>
  );
}
