type Id = number | string;

/** One message as the server sends it, in the list and alone. */
export interface ServerMessage {
  id: Id;
  subject?: string;
  status?: string;
  sent_at?: string;
  has_attachments?: boolean;
  sender?: { name?: string; email?: string };
  content?: { plain?: unknown; formatted?: unknown };
  attachments?: Array<{ name?: string; file_type?: string; actions?: { download?: { href?: string } } }>;
}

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
