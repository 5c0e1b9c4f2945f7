import dayjs from 'dayjs';
import type { MapperInput, ResultAction } from '@/app/mappers/mapperTypes';
import type { AppData } from '@/app/stateTypes';
import * as v from 'valibot';
import { decodeReply, decodeRows, lenient, serverId } from '@/app/mappers/decode';
import '@/utils/dates';
import { LOAD_MESSAGES } from './inboxActions';
import type { Message, MessageListItem } from './inboxTypes';

const optionalText = lenient(v.string());

const serverMessage = v.looseObject({
  id: serverId,
  subject: optionalText,
  status: optionalText,
  sent_at: optionalText,
  has_attachments: lenient(v.boolean()),
  sender: lenient(v.looseObject({ name: optionalText, email: optionalText })),
  content: lenient(v.looseObject({ plain: v.optional(v.unknown()), formatted: v.optional(v.unknown()) })),
  attachments: v.optional(v.unknown()),
});

/** One message as the server sends it, in the list and alone. */
type ServerMessage = v.InferOutput<typeof serverMessage>;

const serverAttachment = v.looseObject({
  name: v.optional(v.unknown()),
  file_type: optionalText,
  actions: lenient(v.looseObject({ download: lenient(v.looseObject({ href: optionalText })) })),
});

const formatted = (value: unknown, format: string) => {
  const moment = typeof value === 'string' ? dayjs(value) : undefined;
  return moment?.isValid() ? moment.format(format) : '';
};

/**
 * The plain text in one line. Every line or paragraph break, with the blanks and tabs around it,
 * becomes one blank, so that the sentences on either side stay apart.
 */
export function messagePreview(plain: unknown): string {
  if (typeof plain !== 'string') return '';
  return plain.replace(/[ \t]*(?:\r\n|\r|\n)[\s]*/g, ' ').trim();
}

function listItem(message: ServerMessage): MessageListItem {
  return {
    messageFrom: message.sender?.name,
    messageId: message.id,
    messageSend: formatted(message.sent_at, 'L'),
    messageSendTime: formatted(message.sent_at, 'LT'),
    hasAttachments: message.has_attachments === true,
    messageSubject: message.subject,
    messageStatus: message.status,
    messagePreview: messagePreview(message.content?.plain),
  };
}

/** A fresh load replaces the list; a further page is appended to the stored one. */
export function mapMessages(
  previous: AppData['messages'],
  action: MapperInput<'messages'>,
): MessageListItem[] {
  const rows = decodeRows(serverMessage, action.data).map(listItem);
  if (Array.isArray(previous) && action.initiatorActionType !== LOAD_MESSAGES) {
    return [...previous, ...rows];
  }
  return rows;
}

export function mapMessage(_previous: unknown, action: ResultAction): Message {
  const message = decodeReply(serverMessage, action.data, 'message');
  const attachments = decodeRows(serverAttachment, message.attachments);
  const first = attachments[0];
  const body = message.content?.formatted;
  return {
    messageFrom: message.sender?.name,
    messageId: message.id,
    messageSent: formatted(message.sent_at, 'L LT'),
    messageSubject: message.subject,
    message: typeof body === 'string' ? body : '',
    attachments: attachments.length,
    attachmentName: typeof first?.name === 'string' ? first.name : '',
    attachmentType: first?.file_type,
    attachmentUrl: first?.actions?.download?.href,
  };
}

/** The stored list without the deleted row; false when no list is stored. */
export function mapDeletedMessage(
  previous: AppData['messages'],
  action: MapperInput<'deletemessage'>,
): MessageListItem[] | false {
  if (!Array.isArray(previous)) return false;
  const messageId = action.data?.messageId;
  return previous.filter((row) => row.messageId !== messageId);
}

export const mapMenu = (_previous: unknown, action: ResultAction) => ({ data: action.data });
