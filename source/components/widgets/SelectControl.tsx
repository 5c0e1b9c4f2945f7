import type { ChangeEvent, SelectHTMLAttributes } from 'react';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { ThemeColours } from '@/app/config';
import { legibleTextColour } from '@/utils/contrast';
import './widgetStyles';

export interface SelectControlOption {
  value: string;
  label: string;
  disabled?: boolean;
  /** Kept as the value of "no choice", but not offered in the list. */
  hidden?: boolean;
}

export interface SelectControlProps extends Omit<
  SelectHTMLAttributes<HTMLSelectElement>,
  'value' | 'onChange' | 'children'
> {
  value: string;
  options: readonly SelectControlOption[];
  theme?: Partial<ThemeColours>;
  /** Classes of the box around the select; `className` stays the select's own. */
  boxClassName?: string;
  icon?: 'caret-down' | 'chevron-down';
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** What the closed select shows: the chosen entry, or the first one a browser would fall back to. */
export function shownOption(
  options: readonly SelectControlOption[],
  value: string,
): SelectControlOption | undefined {
  return options.find((option) => option.value === value) ?? options.find((option) => !option.disabled);
}

/**
 * The one select look of the app: a box with the chosen entry and, at its end, a button in the theme's
 * second colour. The box draws the chosen entry itself, so that a long one wraps between words
 * instead of being cut; the native select lies invisibly over the box and still takes every tap,
 * key and screen reader.
 */
export function SelectControl({
  value,
  options,
  theme,
  boxClassName,
  icon = 'caret-down',
  onChange,
  ...selectProps
}: SelectControlProps) {
  const { secondary_2 } = themeWithFallbacks(theme);
  return (
    <span className={boxClassName ? `select-control ${boxClassName}` : 'select-control'}>
      <span className="select-control-value" aria-hidden="true">
        {shownOption(options, value)?.label ?? ''}
      </span>
      <select {...selectProps} value={value} onChange={onChange}>
        {options.map((option) => (
          <option key={option.value} value={option.value} disabled={option.disabled} hidden={option.hidden}>
            {option.label}
          </option>
        ))}
      </select>
      <span
        className="select-control-button vorn-selectbutton"
        aria-hidden="true"
        style={{ backgroundColor: secondary_2, color: legibleTextColour(secondary_2) }}
      >
        <i className={`fa fa-${icon}`} />
      </span>
    </span>
  );
}
