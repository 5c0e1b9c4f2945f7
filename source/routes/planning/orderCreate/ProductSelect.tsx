/*
 * Draws a labelled drop-down of the products a parent can order. The list is first narrowed to one
 * care type when a restriction is given, then put behind a disabled entry. No choice is kept here:
 * the selected value comes in as defaultValue and each change goes out through handleEvent, so the
 * parent component has to pass the new value back.
 */
import { useId, type ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import { idsMatch } from '@/app/ids';
import { SelectControl } from '@/components/widgets/SelectControl';
import { useTexts } from '@/session/texts/translate';
import type { SessionProduct } from '@/routes/planning/orderTypes';

export interface ProductSelectProps {
  items: readonly SessionProduct[];
  /** Only the products of this care type; none given shows all. */
  restriction?: unknown;
  defaultValue?: string | null;
  label: string;
  theme?: Partial<ThemeColours>;
  handleEvent: (event: ChangeEvent<HTMLSelectElement>) => void;
}

/**
 * Serves as both the fallback value and the value of the disabled entry; the two must stay equal
 * for an unset defaultValue to select that entry.
 */
const noChoice = '';

/** The products that can be ordered, with a disabled first entry until the parent chooses. */
export function ProductSelect({
  items,
  restriction,
  defaultValue,
  label,
  theme,
  handleEvent,
}: ProductSelectProps) {
  const { translate } = useTexts();
  const selectId = useId();
  // Only null and undefined lift the filter; a restriction of 0 still filters.
  const shown =
    restriction === undefined || restriction === null
      ? items
      : items.filter((item) => idsMatch(item.restrictedId, restriction));
  return (
    <div className="select-picker product-select">
      <label className="select-picker-label" htmlFor={selectId}>
        {translate(label)}
      </label>
      <SelectControl
        id={selectId}
        className="product-select-input"
        value={defaultValue ?? noChoice}
        theme={theme}
        onChange={handleEvent}
        options={[
          { value: noChoice, label: '-- selecteer --', disabled: true },
          ...shown.map((item) => ({ value: String(item.id), label: item.name })),
        ]}
      />
    </div>
  );
}
