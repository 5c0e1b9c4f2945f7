import { useId, useState, type ReactNode } from 'react';

export function SettingsAccordion({ items }: { items: ReactNode }) {
  return <div className="accordion">{items}</div>;
}

export interface SettingsAccordionItemProps {
  label: ReactNode;
  iconAlign?: 'left' | 'right';
  children?: ReactNode;
  /** Kept by the caller instead, for an item that may be drawn anew (in a long list). */
  open?: boolean;
  onToggle?: (open: boolean) => void;
}

/** Closed at first; a tap on its title bar opens or closes it. */
export function SettingsAccordionItem({
  label,
  iconAlign = 'right',
  children,
  open: keptOpen,
  onToggle,
}: SettingsAccordionItemProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = keptOpen ?? ownOpen;
  const bodyId = useId();
  const toggleAccordionItem = () => {
    setOwnOpen(!open);
    onToggle?.(!open);
  };
  return (
    <div className={open ? 'accordion-item item-open' : 'accordion-item'}>
      <button
        type="button"
        className="accordion-title"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={toggleAccordionItem}
      >
        {iconAlign === 'left' && <span className="arrow arrow-left" aria-hidden="true" />}
        <span className="accordion-label">{label}</span>
        {iconAlign !== 'left' && <span className={`arrow arrow-${iconAlign}`} aria-hidden="true" />}
      </button>
      <div className="accordion-item-content" id={bodyId}>
        {children}
      </div>
    </div>
  );
}
