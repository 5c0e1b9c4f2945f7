import { useId } from 'react';
import type { ThemeColours } from '../../../app/config';
import { useTexts } from '../../../session/texts/translate';
import { readableTextColor } from '../../../utils/colours';

export interface TranslatedSelectItem {
  id: string;
  /** Text key. */
  name: string;
}

export interface TranslatedSelectProps {
  items: readonly TranslatedSelectItem[];
  value: string;
  /** Text key of the caption read out to screen readers. */
  label: string;
  theme: ThemeColours;
  onChange?: (change: { value: string }) => void;
}

/** A select of translated names, with a box in the theme's second colour beside it. */
export function TranslatedSelect({ items, value, label, theme, onChange }: TranslatedSelectProps) {
  const { translate } = useTexts();
  const selectId = useId();
  return (
    <div className="translated-select">
      <label className="visually-hidden" htmlFor={selectId}>
        {translate(label)}
      </label>
      <select
        id={selectId}
        className="vorn-selectpicker"
        value={value}
        onChange={(event) => {
          if (typeof onChange === 'function') onChange({ value: event.target.value });
        }}
      >
        {items.map((item) => (
          <option key={item.id} value={item.id}>
            {translate(item.name)}
          </option>
        ))}
      </select>
      <span
        className="vorn-selectbutton"
        aria-hidden="true"
        style={{ backgroundColor: theme.secondary_2, color: readableTextColor(theme.secondary_2) }}
      >
        <i className="fa fa-caret-down" />
      </span>
    </div>
  );
}
