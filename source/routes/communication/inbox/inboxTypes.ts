/**
 * Shapes of the inbox data in the store: list rows, the message on display and the paging figures,
 * with ids as numbers or text.
 */
type Id = number | string;

/** One inbox row. */
export interface MessageListItem {
  messageFrom?: string;
  messageId: Id;
  messageSend: string;
  messageSendTime: string;
  hasAttachments: boolean;
  messageSubject?: string;
  messageStatus?: string;
  messagePreview: string;
}

/** The message on display. */
export interface Message {
  messageFrom?: string;
  messageId: Id;
  messageSent: string;
  messageSubject?: string;
  message: string;
  /**
   * A count, not a list; above 0 the message view shows the attachment.
   */
  attachments: number;
  attachmentName: string;
  attachmentType?: string;
  attachmentUrl?: string;
}

export interface MessagesMeta {
  total?: number;
  limit?: number;
  offset?: number;
}
