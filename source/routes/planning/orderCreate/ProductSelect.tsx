import { useId, type ChangeEvent } from 'react';
import { themeWithFallbacks } from '../../../app/builtInTheme';
import type { ThemeColours } from '../../../app/config';
import { idsMatch } from '../../../app/ids';
import { useTexts } from '../../../session/texts/translate';
import type { SessionProduct } from '../orderTypes';

export interface ProductSelectProps {
  items: readonly SessionProduct[];
  /** Only the products of this care type; none given shows all. */
  restriction?: unknown;
  defaultValue?: string | null;
  label: string;
  theme?: Partial<ThemeColours>;
  handleEvent: (event: ChangeEvent<HTMLSelectElement>) => void;
}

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
  const shown =
    restriction === undefined || restriction === null
      ? items
      : items.filter((item) =>
          idsMatch(item.restrictedId as number | string, restriction as number | string),
        );
  const { secondary_2 } = themeWithFallbacks(theme);
  return (
    <div className="product-select">
      <label htmlFor={selectId}>{translate(label)}</label>
      <select
        id={selectId}
        className="form-control product-select-input"
        style={{ borderColor: secondary_2 }}
        value={defaultValue ?? noChoice}
        onChange={handleEvent}
      >
        <option value={noChoice} disabled>
          -- selecteer --
        </option>
        {shown.map((item) => (
          <option key={String(item.id)} value={String(item.id)}>
            {item.name}
          </option>
        ))}
      </select>
    </div>
  );
}
