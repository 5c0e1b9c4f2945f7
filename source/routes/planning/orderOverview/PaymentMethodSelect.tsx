/*
 * Wraps SelectControl with a label that is visually hidden, and reduces its change event to the
 * chosen value. It keeps no choice of its own: the value comes from the caller, with undefined
 * passed on as an empty string.
 */
import { useId } from 'react';
import type { ThemeColours } from '@/app/config';
import { SelectControl } from '@/components/widgets/SelectControl';

export interface PaymentMethodOption {
  value: string;
  label: string;
}

export interface PaymentMethodSelectProps {
  options: readonly PaymentMethodOption[];
  value: string | undefined;
  /** Text of the field's name for screen readers. */
  label: string;
  theme?: Partial<ThemeColours>;
  onChange: (value: string) => void;
}

/** How one line of the order is paid. */
export function PaymentMethodSelect({ options, value, label, theme, onChange }: PaymentMethodSelectProps) {
  // The overview draws one select per switchable line, so each needs its own id for its label to
  // point at.
  const id = useId();
  return (
    <>
      <label htmlFor={id} className="visually-hidden">
        {label}
      </label>
      <SelectControl
        id={id}
        className="payment-method-select"
        boxClassName="payment-method-box"
        value={value ?? ''}
        theme={theme}
        options={options}
        onChange={(event) => onChange(event.target.value)}
      />
    </>
  );
}
