/*
 * Draws a back button labelled with the text of general_terug; a click calls the optional handler
 * without arguments.
 */
import { useTexts } from '@/session/texts/translate';
import './widgetStyles';

export interface BackButtonProps {
  onClick?: () => void;
}

export function BackButton({ onClick }: BackButtonProps) {
  const { translate } = useTexts();
  return (
    <button type="button" className="btn back-btn" onClick={() => onClick?.()}>
      {translate('general_terug')}
    </button>
  );
}
