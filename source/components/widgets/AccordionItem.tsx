import type { DocumentKind } from '@/api/operations/communication';
import { useState, type ReactNode } from 'react';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { legibleAccent, legibleTextColour } from '@/utils/contrast';
import { toDisplayDate } from '@/utils/dates';
import './widgetStyles';

export interface AccordionDocument {
  documentId: number | string;
  documentName: string;
  documentType: DocumentKind;
  /** Begins "YYYY-MM-DD". */
  documentDate: string;
}

export interface AccordionItemProps {
  theme: Partial<ThemeColours>;
  label?: ReactNode;
  type?: number | string;
  /** While set, only the item of this type can be open. */
  closeAllItemsExcept?: number | string | null;
  frontIcon?: string;
  data?: readonly AccordionDocument[] | null;
  /** Shown in the open body when `data` is empty. */
  dataComponent?: ReactNode;
  onDownloadRequest?: (
    documentId: AccordionDocument['documentId'],
    documentName: string,
    documentType: AccordionDocument['documentType'],
  ) => void;
  /** "counter" shows the number of entries in the header. */
  extra?: string;
  onClick?: (open: boolean) => void;
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** One section of an accordion: a header that opens and closes it, and its documents or content. */
export function AccordionItem(props: AccordionItemProps) {
  const { label, type, closeAllItemsExcept, frontIcon, dataComponent, extra } = props;
  // A server list that arrives as null counts as empty.
  const data = props.data ?? [];
  const { translate } = useTexts();
  const [open, setOpen] = useState(false);
  const forcedShut = isSet(closeAllItemsExcept) && String(closeAllItemsExcept) !== String(type);
  // Forced shut clears the open state too, so that lifting the force does not reopen the item.
  if (forcedShut && open) setOpen(false);
  const shownOpen = open && !forcedShut;

  const theme = themeWithFallbacks(props.theme);
  const headerBackground = shownOpen ? theme.secondary_1 : theme.tertiary_1;
  // Closed, the counter takes the theme's first secondary colour, darkened where it would be too faint.
  const counterColour = shownOpen
    ? legibleTextColour(theme.secondary_1)
    : legibleAccent(theme.secondary_1, headerBackground);

  const toggle = () => {
    // A forced-shut item cannot open, so it reports that it stays shut.
    const next = forcedShut ? false : !open;
    setOpen(next);
    if (typeof props.onClick === 'function') props.onClick(next);
  };

  return (
    <div className={'vorn-accordion-item' + (shownOpen ? ' open' : '')}>
      <button
        type="button"
        className="vorn-accordion-header"
        aria-expanded={shownOpen}
        style={{ backgroundColor: headerBackground, color: legibleTextColour(headerBackground) }}
        onClick={toggle}
      >
        {frontIcon && <i className={'icon-front ' + frontIcon} aria-hidden="true" />}
        <span className="vorn-accordion-label">{label}</span>
        {extra === 'counter' && (
          <span
            className="vorn-accordion-counter"
            style={{ color: counterColour, borderColor: counterColour }}
          >
            {data.length}
          </span>
        )}
        <i
          className={'vorn-accordion-arrow fa ' + (shownOpen ? 'fa-angle-down' : 'fa-angle-right')}
          aria-hidden="true"
        />
      </button>
      {shownOpen && (
        <div className="vorn-accordion-body">
          {data.length === 0
            ? (dataComponent ?? (
                <p className="vorn-accordion-empty">{translate('documenten_no_documenten')}</p>
              ))
            : data.map((entry, index) => (
                <button
                  type="button"
                  key={`${entry.documentId}-${index}`}
                  className="vorn-accordion-row"
                  onClick={() =>
                    props.onDownloadRequest?.(entry.documentId, entry.documentName, entry.documentType)
                  }
                >
                  <span className="vorn-accordion-row-name">{entry.documentName}</span>
                  <span className="vorn-accordion-row-date">{toDisplayDate(entry.documentDate)}</span>
                </button>
              ))}
        </div>
      )}
    </div>
  );
}
