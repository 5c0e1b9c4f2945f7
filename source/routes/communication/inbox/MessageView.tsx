/*
 * Draws one inbox message: a header with delete button, sender, subject and sent time, then the
 * body, then a block for an attachment. Nothing is fetched or stored here; deleting and
 * downloading go to the parent through callbacks, which receive the message id and the attachment
 * type. The message's HTML passes through safeMessageMarkup before it reaches the DOM. Colours
 * come from the theme, with the text colour on a filled area computed from its background.
 */
import { memo, useMemo } from 'react';
import type { ThemeColours } from '@/app/config';
import { useTexts } from '@/session/texts/translate';
import { hexToRgba } from '@/utils/colours';
import { legibleAccent, legibleTextColour } from '@/utils/contrast';
import { fileIconClass, getFileExtension } from '@/utils/files';
import type { Message } from './inboxTypes';
import { safeMessageMarkup } from './messageMarkup';

/** The colour of a light tint of `colour` over white, as the eye sees it. */
function tintOnWhite(colour: string, alpha: number): string {
  // Six hex digits are needed, with or without "#". A short form such as "#abc" gives white, so
  // the caller still gets a full hex colour.
  const match = /^#?([0-9a-f]{6})$/i.exec(colour);
  if (!match) return '#ffffff';
  const value = Number.parseInt(match[1] ?? '', 16);
  // Blends a channel with white (255): at alpha 0.2 a channel of 0 becomes 204 and 255 stays 255,
  // so "#000000" turns into "#cccccc".
  const mix = (channel: number) => Math.round(channel * alpha + 255 * (1 - alpha));
  // Shifting and masking split the number into red, green and blue. The padding keeps a channel
  // below 16 at two digits, without which the colour would be too short.
  const hex = [value >> 16, (value >> 8) & 255, value & 255].map((c) => mix(c).toString(16).padStart(2, '0'));
  return `#${hex.join('')}`;
}

/** The attachment's extension as shown; "pdf" when its name has none. */
export const attachmentExtension = (message: Pick<Message, 'attachmentName'>) =>
  getFileExtension(message.attachmentName) || 'pdf';

interface MessageViewProps {
  message: Message;
  /** The inbox's side panel offers every attachment as a PDF; the message page shows its own type. */
  offersAttachmentAsPdf?: boolean;
  theme: ThemeColours;
  onDeleteRequest: (messageId: Message['messageId']) => void;
  onDownloadRequest: (attachmentType: Message['attachmentType']) => void;
}

const MessageBody = memo(function MessageBody({ html }: { html: string }) {
  // Memoised on the HTML text, and the component itself by memo, so a new render of the message
  // with the same body neither prepares the markup again nor touches the DOM below.
  const markup = useMemo(() => ({ __html: safeMessageMarkup(html) }), [html]);
  return <div className="inboxmessage-body" dangerouslySetInnerHTML={markup} />;
});

/** One message: its header with the delete button, the body, and the attachment block. */
export function MessageView({
  message,
  offersAttachmentAsPdf = false,
  theme,
  onDeleteRequest,
  onDownloadRequest,
}: MessageViewProps) {
  const { translate } = useTexts();
  // "22-12-2026 09:15" gives a date and a time. Without a space the time is undefined, and the
  // filter below drops it together with its separator.
  const [date, time] = message.messageSent.split(' ');
  const hasAttachment = message.attachments > 0;
  // Steers the label, the icon and the fallback name, but not the download, which passes on the
  // message's own attachmentType. For "rooster.docx" the side panel shows "pdf" and the message
  // page "docx".
  const extension = offersAttachmentAsPdf ? 'pdf' : attachmentExtension(message);
  const download = () => onDownloadRequest(message.attachmentType);
  return (
    <article className="inboxmessage">
      <header className="inboxmessage-header">
        <button
          type="button"
          className="inboxmessage-delete"
          style={{
            backgroundColor: hexToRgba(theme.primary_1, 0.2),
            color: legibleTextColour(tintOnWhite(theme.primary_1, 0.2)),
          }}
          onClick={() => onDeleteRequest(message.messageId)}
        >
          <i className="fa fa-trash" aria-hidden="true" /> {translate('inbox_verwijderen')}
        </button>
        <h2 className="inboxmessage-title">{message.messageFrom}</h2>
        <h3 className="inboxmessage-subheader">{message.messageSubject}</h3>
        <p className="inboxmessage-subtitle">
          {[date, time].filter(Boolean).join(' | ')}
          {hasAttachment ? (
            <>
              {' | '}
              <button
                type="button"
                className="subtitle-attachment"
                style={{ color: legibleAccent(theme.secondary_1) }}
                onClick={download}
              >
                {message.attachmentName || `Naamloos.${extension}`}
              </button>
            </>
          ) : null}
        </p>
      </header>
      <MessageBody html={message.message} />
      {hasAttachment ? (
        <button type="button" className="inboxmessage-attachment" onClick={download}>
          <span
            className="attachment-label"
            style={{ backgroundColor: theme.secondary_1, color: legibleTextColour(theme.secondary_1) }}
          >
            {extension}
          </span>
          <i
            className={fileIconClass(extension)}
            style={{ color: legibleAccent(theme.secondary_1) }}
            aria-hidden="true"
          />
          <span
            className="attachment-description"
            style={{ backgroundColor: theme.secondary_2, color: legibleTextColour(theme.secondary_2) }}
          >
            {message.attachmentName || 'Naamloos'}
          </span>
        </button>
      ) : null}
    </article>
  );
}
