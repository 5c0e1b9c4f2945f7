import dayjs from 'dayjs';
import type { MapperInput, ResultAction } from '../../../app/mappers/mapperTypes';
import type { AppData } from '../../../app/stateTypes';
import { isRecord, recordOf, recordRows } from '../../../utils/records';
import '../../../utils/dates';
import { LOAD_MESSAGES } from './inboxActions';
import type { Message, MessageListItem, ServerMessage } from './inboxTypes';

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

const serverMessages = (data: unknown): ServerMessage[] =>
  Array.isArray(data) ? data.filter((entry): entry is ServerMessage => isRecord(entry)) : [];

/** A fresh load replaces the list; a further page is appended to the stored one. */
export function mapMessages(
  previous: AppData['messages'],
  action: MapperInput<'messages'>,
): MessageListItem[] {
  const rows = serverMessages(action.data).map(listItem);
  if (Array.isArray(previous) && action.initiatorActionType !== LOAD_MESSAGES) {
    return [...previous, ...rows];
  }
  return rows;
}

export function mapMessage(_previous: unknown, action: ResultAction): Message {
  const message = recordOf(action.data) as unknown as ServerMessage;
  const attachments = recordRows(message.attachments) as NonNullable<ServerMessage['attachments']>;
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
