/*
 * Calls the inbox mappers as plain functions, with hand-made server replies and no store. The two
 * builders below make the raw messages and the success actions, and the mappers turn these into
 * rows or a single message. Where a case needs a stored list, it comes from running mapMessages on
 * a first page, so the append and delete cases work on the mapper's own output.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import { mapDeletedMessage, mapMessage, mapMessages, messagePreview } from './mapMessages';
import { LOAD_MESSAGES, LOAD_MORE_MESSAGES } from './inboxActions';
import type { MessageListItem } from './inboxTypes';

// The expected dates come from the locale-bound formats L and LT. Under dayjs's English default
// the same moment would read 12/22/2026, so the locale is set before each test.
beforeEach(() => {
  dayjs.locale('nl');
});

/**
 * The extra fields are spread last, so a case can add a key such as attachments or override a
 * default.
 */
const server = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  subject: `Onderwerp ${id}`,
  status: 'unread',
  sent_at: '2026-12-22T09:15:00+01:00',
  has_attachments: false,
  sender: { name: 'De Regenboog', email: 'info@example.nl' },
  content: { plain: 'Hallo', formatted: '<p>Hallo</p>' },
  ...fields,
});

/**
 * The mapper looks at initiatorActionType, not at type, to choose between replacing and appending.
 */
const page = (initiatorActionType: string, ...ids: number[]) => ({
  type: 'MESSAGES_SUCCESS',
  dataType: 'messages',
  initiatorActionType,
  data: ids.map((id) => server(id)),
});

describe('messagePreview', () => {
  // Only whitespace that touches a line break collapses: in the second row "\r\n\t" becomes one
  // blank and trim takes the outer ones, while the tab after "Bedrag:" has no break beside it and
  // stays.
  it.each([
    ['Hello\nworld', 'Hello world'],
    ['  Hallo\r\n\tdaar  ', 'Hallo daar'],
    ['een\r\ttab', 'een tab'],
    ['twee\r\nregels', 'twee regels'],
    ['Beste ouders,\r\n\r\nNieuwe openingstijden', 'Beste ouders, Nieuwe openingstijden'],
    ['Groet, \n\t Juf Marieke\n', 'Groet, Juf Marieke'],
    ['Bedrag:\t12 euro', 'Bedrag:\t12 euro'],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (plain, expected) => {
    expect(messagePreview(plain)).toBe(expected);
  });
});

describe('mapMessages', () => {
  it('maps a row with the short date and time of the locale', () => {
    const [row] = mapMessages(false, page(LOAD_MESSAGES, 1));
    expect(row).toEqual<MessageListItem>({
      messageFrom: 'De Regenboog',
      messageId: 1,
      messageSend: '22-12-2026',
      messageSendTime: '09:15',
      hasAttachments: false,
      messageSubject: 'Onderwerp 1',
      messageStatus: 'unread',
      messagePreview: 'Hallo',
    });
  });

  // Both cases start from stored rows 1 and 2 and bring in row 3; only the initiating action
  // differs.
  it.each([
    ['a further page is appended', LOAD_MORE_MESSAGES, [1, 2, 3]],
    ['a fresh load replaces the list', LOAD_MESSAGES, [3]],
  ])('%s', (_case, type, ids) => {
    const stored = mapMessages(false, page(LOAD_MESSAGES, 1, 2));
    expect(mapMessages(stored, page(type, 3)).map((row) => row.messageId)).toEqual(ids);
  });

  it('reads a missing list as empty', () => {
    expect(mapMessages(false, { type: 'MESSAGES_SUCCESS', initiatorActionType: LOAD_MESSAGES })).toEqual([]);
  });
});

describe('mapMessage', () => {
  const attachment = (name: string, type: string) => ({
    name,
    file_type: type,
    actions: { download: { href: `/files/${name}` } },
  });

  it.each([
    [
      'two attachments: the count and the first one',
      [attachment('a.pdf', 'pdf'), attachment('b.docx', 'docx')],
      { attachments: 2, attachmentName: 'a.pdf', attachmentType: 'pdf', attachmentUrl: '/files/a.pdf' },
    ],
    ['none', [], { attachments: 0, attachmentName: '', attachmentType: undefined, attachmentUrl: undefined }],
    ['an absent list', undefined, { attachments: 0, attachmentName: '' }],
    [
      'one without actions',
      [{ name: 'x.pdf', file_type: 'pdf' }],
      { attachments: 1, attachmentName: 'x.pdf', attachmentUrl: undefined },
    ],
  ])('%s', (_case, attachments, expected) => {
    const message = mapMessage(undefined, { type: 'SUCCESS', data: server(5, { attachments }) });
    expect(message).toMatchObject({
      messageId: 5,
      messageSent: '22-12-2026 09:15',
      message: '<p>Hallo</p>',
      ...expected,
    });
  });
});

describe('mapDeletedMessage', () => {
  // Built while the tests are collected, before beforeEach runs, so its date texts must not be
  // relied on; the cases compare ids only. Sharing it is possible because the mapper filters into
  // a new array.
  const stored = mapMessages(false, page(LOAD_MESSAGES, 1, 2, 3));
  it.each([
    ['the same id', 2, [1, 3]],
    ['an id of another type stays', '2', [1, 2, 3]],
    ['an unknown id', 9, [1, 2, 3]],
  ])('%s', (_case, messageId, ids) => {
    const rows = mapDeletedMessage(stored, { type: 'DELETE_MESSAGE', data: { messageId } });
    // A result of false would pass through the && and fail against the id list.
    expect(rows && rows.map((row) => row.messageId)).toEqual(ids);
  });

  it('gives false without a stored list', () => {
    expect(mapDeletedMessage(false, { type: 'DELETE_MESSAGE', data: { messageId: 1 } })).toBe(false);
  });
});
