/*
 * Lists the session states with their translated labels, each next to a coloured square whose look
 * hangs on the item's class name. The child's name is put before one label, so the legend follows
 * the child passed in.
 */
import { useTexts } from '@/session/texts/translate';

export interface CalendarLegendProps {
  childName: string;
}

/** The colours of the tiles' markers. */
export function CalendarLegend({ childName }: CalendarLegendProps) {
  const { translate } = useTexts();
  // The class name doubles as the React key below, so each entry needs a different one.
  const items = [
    { className: 'status-afwezig', label: translate('kindopvang_legenda_afwezig') },
    { className: 'status-aanwezig', label: translate('kindopvang_legenda_aanwezig') },
    { className: 'status-tebevestigen', label: translate('kindopvang_legenda_bevestig') },
    { className: 'status-flexible', label: translate('kindopvang_legenda_flexible') },
    { className: 'status-kindextra', label: `${childName} ${translate('kindopvang_legenda_extra')}` },
    { className: 'status-inwinkelwagen', label: translate('kindopvang_legenda_winkelwagen') },
    { className: 'status-bestelling-inaanvraag', label: translate('kindopvang_legenda_inaanvraag') },
  ];
  // The square is hidden from screen readers because the label beside it already carries the
  // meaning.
  return (
    <ul id="legenda">
      {items.map((item) => (
        <li key={item.className} className={item.className}>
          <span className="legenda-square" aria-hidden="true" />
          <span className="legenda-label">{item.label}</span>
        </li>
      ))}
    </ul>
  );
}
