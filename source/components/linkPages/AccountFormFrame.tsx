import type { SyntheticEvent, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { useTexts } from '@/session/texts/translate';
import { legibleTextColour } from '@/utils/contrast';

export interface AccountFormFrameProps {
  /** Without it the frame has no submit button. */
  onSubmit?: (event: SyntheticEvent<HTMLFormElement>) => void;
  title?: ReactNode;
  description?: ReactNode;
  /** Drawn after the submit button. */
  button?: ReactNode;
  /** Text key of the submit button's label. */
  submitLabel?: string;
  children?: ReactNode;
}

/** The card of the link pages: a title, a description, the content and a row of buttons. */
export function AccountFormFrame({
  onSubmit,
  title,
  description,
  button,
  submitLabel,
  children,
}: AccountFormFrameProps) {
  const { translate } = useTexts();
  const { secondary_1: accent, tertiary_1: border } = themeWithFallbacks(
    useSelector((state: RootState) => state.appData.theme),
  );
  const submit = (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit?.(event);
  };
  return (
    <form
      className="login-form change-username-form"
      style={{ borderColor: border }}
      onSubmit={submit}
      noValidate
    >
      <div className="login-container">
        {title ? <div className="bold-title account-form-title">{title}</div> : null}
        {description ? <div className="account-form-description">{description}</div> : null}
        {children}
        <div className="account-form-buttons">
          {onSubmit ? (
            <button
              type="submit"
              className="submit-confirm-button"
              style={{ backgroundColor: accent, color: legibleTextColour(accent) }}
            >
              {translate(submitLabel || 'change_username_confirm')}
            </button>
          ) : null}
          {button}
        </div>
      </div>
    </form>
  );
}
