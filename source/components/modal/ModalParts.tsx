/*
 * Draws the pieces of a dialog: title bar, body, button row, and the confirm and cancel buttons.
 * The title and the confirm button take their background from themeWithFallbacks and derive the
 * text colour from that same background, so the two change together. The cancel button also
 * registers its handler with the surrounding dialog, so drawing it decides what cancelling means.
 */
import type { ReactNode } from 'react';
import { translate } from '@/session/texts/translate';
import { legibleTextColour } from '@/utils/contrast';
import { themeWithFallbacks } from '@/app/builtInTheme';
import { useDialogCancel } from './dialogCancel';
import type { ThemeColours } from '@/app/config';

type ThemeProp = Partial<ThemeColours> | null | undefined;

/**
 * Fixed, so only one title can be drawn at a time without two elements sharing the id.
 */
export const modalTitleId = 'modal-title-text';

export function ModalTitle({ title, theme }: { title?: string; theme: ThemeProp }) {
  const { primary_1 } = themeWithFallbacks(theme);
  return (
    <div className="modal-title" style={{ backgroundColor: primary_1 }}>
      <h2 id={modalTitleId} style={{ color: legibleTextColour(primary_1) }}>
        {title}
      </h2>
    </div>
  );
}

export function ModalBody({ children }: { children?: ReactNode }) {
  return <div className="modal-body">{children}</div>;
}

export function ModalButtons({ children }: { children?: ReactNode }) {
  return <div className="modal-buttons modal-footer-shadow">{children}</div>;
}

interface ConfirmProps {
  buttonText?: string;
  onClick: () => void;
  theme: ThemeProp;
  className?: string;
}

/**
 * An extra className is added after the fixed class: "wide" gives "modal-oncomplete wide".
 */
export function ModalConfirmButton({ buttonText, onClick, theme, className }: ConfirmProps) {
  const { secondary_1 } = themeWithFallbacks(theme);
  return (
    <button
      type="button"
      id="modalOnComplete"
      className={className ? `modal-oncomplete ${className}` : 'modal-oncomplete'}
      style={{
        backgroundColor: secondary_1,
        borderColor: secondary_1,
        color: legibleTextColour(secondary_1),
      }}
      onClick={onClick}
    >
      {buttonText || 'OK'}
    </button>
  );
}

const warningRed = '#ED5565';
const neutralGrey = '#D3DADE';

/** Red with a label of its own (a real choice), grey "close" without one. Escape does the same. */
export function ModalCancelButton({ buttonText, onClick }: { buttonText?: string; onClick: () => void }) {
  // The registration lasts while the button is mounted, and a changed onClick is picked up without
  // registering again.
  useDialogCancel(onClick);
  // An empty label counts as none here and in the text below, so colour and text agree: "" gives
  // grey with the translated text, "Nee" gives red with "Nee".
  const background = buttonText ? warningRed : neutralGrey;
  return (
    <button
      type="button"
      className="modal-oncancel"
      style={{ backgroundColor: background, borderColor: background, color: legibleTextColour(background) }}
      onClick={onClick}
    >
      {buttonText || translate('general_sluiten')}
    </button>
  );
}
