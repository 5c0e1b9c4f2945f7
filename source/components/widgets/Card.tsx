/*
 * Draws a header and content block whose header may carry edit and delete buttons. Two flags are
 * worked out first from the ability and the handlers; they decide on the buttons, the separator
 * and the wrapper around them, so these parts cannot disagree.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/session/texts/translate';
import './widgetStyles';

export interface CardProps {
  headerText?: ReactNode;
  children?: ReactNode;
  onUpdate?: () => void;
  onDelete?: () => void;
  /**
   * Left out counts as no: without it neither button appears, even when both handlers are given.
   */
  hasModifyAbility?: boolean;
}

/** A titled block; with the modify ability, edit and delete buttons for the handlers given. */
export function Card({ headerText, children, onUpdate, onDelete, hasModifyAbility }: CardProps) {
  const { translate } = useTexts();
  const canEdit = hasModifyAbility === true && typeof onUpdate === 'function';
  const canDelete = hasModifyAbility === true && typeof onDelete === 'function';

  // Becomes false when editing is not possible, which React draws as nothing. The arrow function
  // keeps the click event away from the handler.
  const editButton = canEdit && (
    <button
      type="button"
      className="card-button card-button-edit"
      aria-label={translate('Wijzigen')}
      onClick={() => onUpdate()}
    >
      <i className="icon-aanpassen" aria-hidden="true" />
    </button>
  );
  const deleteButton = canDelete && (
    <button
      type="button"
      className="card-button card-button-delete"
      aria-label={translate('inbox_verwijderen')}
      onClick={() => onDelete()}
    >
      <i className="fa fa-trash" aria-hidden="true" />
    </button>
  );

  // With only onDelete given, the wrapper holds the delete button alone; the separator needs both
  // flags.
  return (
    <div className="card">
      <div className="card-header">
        <span className="card-header-text">{headerText}</span>
        {(canEdit || canDelete) && (
          <span className="card-buttons">
            {editButton}
            {canEdit && canDelete && <span className="card-button-seperator" aria-hidden="true" />}
            {deleteButton}
          </span>
        )}
      </div>
      <div className="card-content">{children}</div>
    </div>
  );
}
