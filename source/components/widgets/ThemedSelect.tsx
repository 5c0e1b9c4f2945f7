import type { ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import { SelectControl } from './SelectControl';
import './widgetStyles';

export interface ThemedSelectProps {
  className?: string;
  /** For screen readers: the select has no visible caption. */
  label: string;
  value: string;
  theme: ThemeColours;
  options: ReadonlyArray<{ value: string; label: string }>;
  /** An empty first entry while nothing is chosen ("hidden": not offered in the list). */
  withEmpty?: boolean | 'hidden';
  /** The value of that empty entry. */
  emptyValue?: string;
  icon?: 'caret-down' | 'chevron-down';
  onChange: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/** A full-width select in the app's one select look, named for screen readers by `label`. */
export function ThemedSelect({
  className,
  label,
  value,
  theme,
  options,
  withEmpty,
  emptyValue = '',
  icon = 'caret-down',
  onChange,
}: ThemedSelectProps) {
  return (
    <label className={className ? `themed-select ${className}` : 'themed-select'}>
      <span className="visually-hidden">{label}</span>
      <SelectControl
        className="vorn-selectpicker"
        value={value}
        theme={theme}
        icon={icon}
        onChange={onChange}
        options={[
          ...(withEmpty
            ? [{ value: emptyValue, label: '', disabled: true, hidden: withEmpty === 'hidden' }]
            : []),
          ...options,
        ]}
      />
    </label>
  );
}
