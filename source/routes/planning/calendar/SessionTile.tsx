/*
 * Draws one calendar entry as a tile with its product, status line, group, extra text and day
 * note. The tile model decides the texts, the classes and whether the entry can be edited; this
 * component turns that into either a button or a plain block. A click goes back to the caller,
 * which opens the edit dialog or the basket.
 */
import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import type { CalendarSession } from './calendarTypes';
import { isEditable, sessionTileClasses, sessionTileTexts } from './sessionTileModel';
import { SessionStatus } from './sessionStatus';

export interface SessionTileProps {
  entry: CalendarSession;
  inPast: boolean;
  userCanEditSessions: boolean;
  theme: ThemeColours;
  onEdit: (entry: CalendarSession) => void;
  /**
   * Takes no entry, unlike `onEdit`: the basket opens as a whole and not at this line.
   */
  onOpenBasket: () => void;
  /** Its place among the day's tiles, and what measures it, when the day has many. */
  rowIndex?: number;
  measure?: (element: Element | null) => void;
}

// The reds of the markers are too light for text; these keep the contrast readable.
const extraColour = '#c0392b';
/**
 * Used for the extra text when the day lies in the past.
 */
const pastExtraColour = '#b4545f';

/** One session or order line of a day. */
export function SessionTile({
  entry,
  inPast,
  userCanEditSessions,
  theme,
  onEdit,
  onOpenBasket,
  rowIndex,
  measure,
}: SessionTileProps) {
  const { translate } = useTexts();
  // Editing comes before the basket: an entry that is both editable and in the basket shows the
  // pencil, and its click calls `onEdit`.
  const editable = isEditable(entry, userCanEditSessions);
  const inBasket = entry.status === SessionStatus.orderInBasket;
  const { main, extra, group } = sessionTileTexts(entry);
  const classes = sessionTileClasses(entry, editable).join(' ');
  const body = (
    <>
      <span className="session-product">{entry.daycareProduct}</span>
      {main && <span className="session-status-line">{main}</span>}
      {group && <span className="session-group">{group}</span>}
      {extra && (
        <span className="extra-info-label" style={{ color: inPast ? pastExtraColour : extraColour }}>
          {extra}
        </span>
      )}
      {entry.dayNote && (
        <span className="session-daynote">
          {translate('kindopvang_dagnotitie')}: {entry.dayNote}
        </span>
      )}
    </>
  );
  // Only a tile whose click does something becomes a button, so keyboard focus skips the others.
  // The icons are hidden from screen readers, which leaves the texts as the button's name.
  if (editable || inBasket) {
    return (
      <button
        type="button"
        className={classes}
        data-index={rowIndex}
        ref={measure}
        onClick={() => (editable ? onEdit(entry) : onOpenBasket())}
      >
        <span className="session-text">{body}</span>
        {editable ? (
          <span className="editbutton" style={{ color: theme.secondary_1 }} aria-hidden="true">
            <i className="fa fa-pencil" />
          </span>
        ) : (
          <span className="orderbutton" style={{ color: '#668eff' }} aria-hidden="true">
            <i className="fa fa-shopping-cart" />
          </span>
        )}
      </button>
    );
  }
  // The plain tile carries the same `data-index` and `ref` as the button, so a day with many tiles
  // can measure both kinds. Both are simply absent when the caller passes neither.
  return (
    <div className={classes} data-index={rowIndex} ref={measure}>
      <span className="session-text">{body}</span>
      <span className="no-button">
        <span className="no-editbutton" />
      </span>
    </div>
  );
}
