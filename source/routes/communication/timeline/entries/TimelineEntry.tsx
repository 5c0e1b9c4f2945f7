/*
 * Lays out the frame that the entry components fill with their own texts, icon and children.
 * Optional parts are left out when their value is empty, so callers may pass an empty string
 * instead of omitting a prop. dateWithTime prepares the date line for entries that also have a
 * time.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface TimelineEntryProps {
  type: string;
  itemType?: string;
  mediaTopColor?: string;
  /**
   * Has effect only together with mediaTopColor; without that colour the marker gets no inline
   * style at all.
   */
  mediaTopTextColor?: string;
  name?: string;
  date?: string;
  info?: string;
  icon?: ReactNode;
  iconOnClick?: () => void;
  /**
   * Read only when iconOnClick is given: it names the button, whose content may be just a picture.
   */
  iconLabel?: string;
  message?: string;
  title?: string;
  subTitle?: string;
  /**
   * Draws the subtitle paragraph even if there is no subtitle, so that the paperclip has a place.
   */
  hasAttachment?: boolean;
  nameStyling?: CSSProperties;
  additionalClasses?: string;
  /**
   * Comes last in the body, after the message; the entries put their picture preview and link
   * here.
   */
  children?: ReactNode;
}

/** The common frame of the entries: marker, header with icon, name, info and date, then the body. */
export function TimelineEntry(props: TimelineEntryProps) {
  const { type, itemType, mediaTopColor, mediaTopTextColor, name, date, info, icon, iconOnClick } = props;
  const { message, title, subTitle, hasAttachment, nameStyling, additionalClasses, children } = props;
  // The type becomes a class with the "data-type-" prefix: "news" gives "timeline-entry
  // data-type-news". The itemType goes on the marker as it is, so a caller that wants a prefix
  // there adds it itself.
  const classes = ['timeline-entry', `data-type-${type}`, additionalClasses].filter(Boolean).join(' ');
  // A button only where a tap does something; otherwise a plain span, so that keyboard focus does
  // not stop at an icon without an action.
  const iconBox =
    typeof iconOnClick === 'function' ? (
      <button type="button" className="timeline-icon" onClick={iconOnClick} aria-label={props.iconLabel}>
        {icon}
      </button>
    ) : (
      <span className="timeline-icon">{icon}</span>
    );
  return (
    <li className={classes}>
      <span
        className={['media-right-top', itemType].filter(Boolean).join(' ')}
        style={mediaTopColor ? { backgroundColor: mediaTopColor, color: mediaTopTextColor } : undefined}
      >
        <span className="timeline-arrow" />
      </span>
      <div className="timeline-entry-header">
        {iconBox}
        <div className="timeline-entry-names">
          <strong className="timeline-entry-name" style={nameStyling}>
            {name}
          </strong>
          {info ? <small className="timeline-entry-info">{info}</small> : null}
          <small className="timeline-entry-date">{date}</small>
        </div>
      </div>
      <div className="timeline-entry-body">
        {title ? <h3 className="timeline-event-header">{title}</h3> : null}
        {subTitle || hasAttachment ? (
          <p className="timeline-entry-subtitle">
            {subTitle ? <strong>{subTitle}</strong> : null}
            {hasAttachment ? (
              <i className="attachment-icon fa fa-paperclip" role="img" aria-label="bijlage" />
            ) : null}
          </p>
        ) : null}
        {message ? <p className="timeline-entry-message">{message}</p> : null}
        {children}
      </div>
    </li>
  );
}

/** The day and the time of an entry; an entry at midnight has no time. */
export const dateWithTime = (date: string, time: string) => (time ? `${date} ${time}` : date);
