/*
 * Draws the save button in the theme's colours with a check icon and translated text; a click
 * calls the handler without passing the event, and does nothing when no handler is given.
 */
import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { themedButtonStyle } from './themedButtonStyle';
import './widgetStyles';

export interface SaveButtonProps {
  onClick?: () => void;
  theme?: Partial<ThemeColours>;
}

export function SaveButton({ onClick, theme }: SaveButtonProps) {
  const { translate } = useTexts();
  return (
    <button
      type="button"
      className="btn themed-button save-button"
      style={themedButtonStyle(theme)}
      onClick={() => onClick?.()}
    >
      <i className="fa fa-check" aria-hidden="true" /> {translate('general_save')}
    </button>
  );
}
