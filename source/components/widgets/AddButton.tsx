import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { themedButtonStyle } from './themedButtonStyle';
import './widgetStyles';

export interface AddButtonProps {
  onClick?: () => void;
  /** Text key of the label (a text without a table entry shows as it is). */
  text: string;
  theme?: Partial<ThemeColours>;
}

export function AddButton({ onClick, text, theme }: AddButtonProps) {
  const { translate } = useTexts();
  return (
    <button
      type="button"
      className="btn themed-button add-button"
      style={themedButtonStyle(theme)}
      onClick={() => onClick?.()}
    >
      <i className="fa fa-plus" aria-hidden="true" /> {translate(text)}
    </button>
  );
}
