import type { ThemeColours } from '@/app/config';
import { ThemedSelect } from '@/components/widgets/ThemedSelect';
import { useTexts } from '@/session/texts/translate';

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
  return (
    <ThemedSelect
      className="translated-select"
      label={translate(label)}
      value={value}
      theme={theme}
      options={items.map((item) => ({ value: item.id, label: translate(item.name) }))}
      onChange={(event) => onChange?.({ value: event.target.value })}
    />
  );
}
