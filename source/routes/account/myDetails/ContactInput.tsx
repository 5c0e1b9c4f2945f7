/*
 * Draws one contact row: icon, text field and, where allowed, a remove button. It keeps no value
 * of its own; every keystroke goes to the owner through `onChange`, and the new `name` comes back
 * as a prop. The medium decides icon, label, length limit and validity check, and a row that holds
 * the user name is locked and gets a link to the change request instead.
 */
import { useTexts } from '@/session/texts/translate';
import { isEmailAddress, isValidPhoneNumber } from '@/utils/inputChecks';
import { routePaths } from '@/app/routePaths';

/**
 * Carries the row's coordinates next to the value, so an owner with many rows can tell which one
 * changed.
 */
export interface ContactChange {
  value: string;
  id: ContactInputProps['id'];
  medium: string;
  type: string;
}

export interface ContactInputProps {
  id: number | string | undefined;
  type: string;
  medium: string;
  name?: string;
  /** The logged-in user name: its e-mail row cannot be changed here. */
  username?: string;
  onChange?: (change: ContactChange) => void;
  onRemove?: (row: Omit<ContactChange, 'value'>) => void;
  onNavigate?: (path: string) => void;
}

/**
 * A medium missing from these tables gets the address-card icon and its own name as text key.
 */
const mediumIcons: Record<string, string> = { 'e-mail': 'fa fa-envelope', telephone: 'fa fa-phone' };
const mediumLabels: Record<string, string> = { 'e-mail': 'general_email', telephone: 'general_phone' };
/** The longest e-mail address mail can carry; a phone number written with blanks and a country code. */
export const contactValueMaxLengths: Record<string, number> = { 'e-mail': 254, telephone: 25 };
const otherValueMaxLength = 254;

/**
 * Everything except `e-mail` is judged as a phone number.
 */
export const isValidContactValue = (medium: string, value: unknown) =>
  medium === 'e-mail' ? isEmailAddress(value) : isValidPhoneNumber(value);

/** One e-mail address or phone number, marked red while it does not look valid. */
export function ContactInput({
  id,
  type,
  medium,
  name,
  username,
  onChange,
  onRemove,
  onNavigate,
}: ContactInputProps) {
  const { translate } = useTexts();
  // The `undefined` test matters for a new row: there `name` and `username` are both undefined,
  // and without it the empty field would count as the user name and be disabled.
  const isUsernameRow = medium === 'e-mail' && name !== undefined && name === username;
  // Only marks the row; typing goes on, and stopping a save is up to the owner.
  const invalid = typeof name === 'string' && !isValidContactValue(medium, name);
  // Joins type, medium and id, for example `contact-input-home-e-mail-1`, to tie the label to its
  // field.
  const inputId = `contact-input-${type}-${medium}-${String(id)}`;
  return (
    <div className={invalid ? 'contact-input invalid-contact-value' : 'contact-input'}>
      <div className="contact-input-row">
        <label className={`medium-icon ${medium}`} htmlFor={inputId}>
          <i className={mediumIcons[medium] ?? 'fa fa-address-card'} aria-hidden="true" />
          <span className="visually-hidden">{translate(mediumLabels[medium] ?? medium)}</span>
        </label>
        <input
          id={inputId}
          className="form-input"
          value={name ?? ''}
          maxLength={contactValueMaxLengths[medium] ?? otherValueMaxLength}
          disabled={isUsernameRow}
          onChange={(event) => onChange?.({ value: event.target.value, id, medium, type })}
        />
        {onRemove && !isUsernameRow && (
          <button
            type="button"
            className="contact-remove"
            aria-label={translate('inbox_verwijderen')}
            onClick={() => onRemove({ id, medium, type })}
          >
            <i className="fa fa-trash" aria-hidden="true" />
          </button>
        )}
      </div>
      {isUsernameRow && (
        <button
          type="button"
          className="contact-username-link"
          onClick={() => onNavigate?.(routePaths.routeMyDetailsChangeUsername)}
        >
          {translate('my_details_general_incorrect_phone')}
        </button>
      )}
    </div>
  );
}
