/*
 * Lays out one settings row from optional parts. A part left out takes its wrapper with it, so the
 * row holds no empty boxes.
 */
import type { ReactNode } from 'react';

export interface SettingsListItemProps {
  title?: ReactNode;
  icon?: ReactNode;
  /**
   * The row keeps no state, so the control's value and handlers stay with the caller.
   */
  input?: ReactNode;
  children?: ReactNode;
}

/** One row of a settings block: icon, title with description, and its control. */
export function SettingsListItem({ title, icon, input, children }: SettingsListItemProps) {
  return (
    <div className="list-item">
      {icon && <div className="list-item-icon">{icon}</div>}
      <div className="list-item-content">
        {title && <div className="list-item-title">{title}</div>}
        {children && <div className="list-item-description">{children}</div>}
      </div>
      {input && <div className="list-item-action">{input}</div>}
    </div>
  );
}
