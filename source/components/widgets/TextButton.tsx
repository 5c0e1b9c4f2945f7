import { useTexts } from '@/session/texts/translate';
import './widgetStyles';

export interface TextButtonProps {
  action?: () => void;
  /** Style class of the button. */
  class?: string;
  /** Text key of the label. */
  label: string;
}

/** A plain button labelled with the text of a key. */
export function TextButton({ action, class: className, label }: TextButtonProps) {
  const { translate } = useTexts();
  return (
    <button type="button" className={className} onClick={() => action?.()}>
      {translate(label)}
    </button>
  );
}
