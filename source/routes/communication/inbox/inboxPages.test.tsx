/*
 * Tests the inbox page and the message page as a user meets them, drawn in a test frame with a
 * prepared store. No server takes part: a test dispatches the action that a reply would lead to,
 * then checks the screen, the path and the actions recorded by the frame. Notices and the opening
 * of a PDF are mocked so that their calls can be inspected. The window width decides whether a
 * message opens on its own page or in the side panel.
 */
import { defined } from '@/testing/defined';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { notify } from '@/platform/notices';
import { abilitySlugs } from '@/session/abilities/slugs';
import { renderInFrame } from '@/testing/frameTestStore';
import { downloadAndOpenPdf } from '@/routes/communication/downloadAndOpenPdf';
import { InboxPage } from './InboxPage';
import type { Message, MessageListItem } from './inboxTypes';
import { MessageDetailPage } from './MessageDetailPage';

vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
}));
// Returns a resolved promise, so code that waits for the PDF to open carries on, while the test
// reads the descriptor and address it was called with.
vi.mock('@/routes/communication/downloadAndOpenPdf', () => ({
  downloadAndOpenPdf: vi.fn(() => Promise.resolve()),
}));

/**
 * A message in its stored form, without attachment by default. The given fields are spread last
 * and so replace the defaults.
 */
const message = (messageId: number, fields: Partial<Message> = {}): Message => ({
  messageFrom: 'De Regenboog',
  messageId,
  messageSent: '22-12-2026 09:15',
  messageSubject: `Onderwerp ${messageId}`,
  message: '<p>Beste ouders</p>',
  attachments: 0,
  attachmentName: '',
  ...fields,
});

const row = (messageId: number): MessageListItem => ({
  messageFrom: 'De Regenboog',
  messageId,
  messageSend: '22-12-2026',
  messageSendTime: '09:15',
  hasAttachments: false,
  messageSubject: `Onderwerp ${messageId}`,
  messageStatus: 'unread',
  messagePreview: 'Beste ouders',
});

const docx = {
  attachments: 1,
  attachmentName: 'rooster.docx',
  attachmentType: 'docx',
  attachmentUrl: '/f/1',
};
/**
 * The space in the name matters: the saved name is expected to have an underscore there.
 */
const pdf = {
  attachments: 1,
  attachmentName: 'Kerst programma.pdf',
  attachmentType: 'pdf',
  attachmentUrl: '/f/2',
};

/**
 * Route id and stored message are given separately, so a test can open the page while the store
 * still holds a different message.
 */
function drawDetail(routeId: string, stored: Message | false) {
  return renderInFrame(
    <Routes>
      <Route path="/messages/:messageId" element={<MessageDetailPage />} />
    </Routes>,
    { path: `/messages/${routeId}`, appData: { message: stored } },
  );
}

// The tests count calls, so those of an earlier test must not remain.
beforeEach(() => vi.clearAllMocks());

describe('MessageDetailPage', () => {
  // The route gives the id as text and the stored message has a number, so "12" has to match 12.
  // The delete button serves as the sign that a message is drawn. A load is expected in all three
  // cases, also when the right message is already stored.
  it.each([
    ['the route’s own message shows', '12', 12, true],
    ['a text id of the same number shows', '12', 12, true],
    ['another message is never shown', '12', 11, false],
  ])('%s', (_case, routeId, storedId, shown) => {
    const view = drawDetail(routeId, message(storedId));
    expect(screen.queryByRole('button', { name: /inbox_verwijderen|Verwijderen/ }) !== null).toBe(shown);
    expect(view.ofType('LOAD_MESSAGE')).toEqual([
      { type: 'LOAD_MESSAGE', data: { messageId: routeId, parentId: undefined } },
    ]);
  });

  it('offers only a PDF attachment for opening', async () => {
    const view = drawDetail('12', message(12, docx));
    expect(screen.getByText('docx')).toBeInTheDocument();
    await userEvent.click(document.querySelector('.inboxmessage-attachment') as HTMLElement);
    // A docx leads to a notice instead of a document request.
    expect(view.ofType('LOAD_DOCUMENT')).toHaveLength(0);
    expect(vi.mocked(notify).mock.calls.at(-1)?.[0]).toMatch(/error_doc_no_pdf|PDF/i);
  });

  it('opens a PDF attachment with a fresh descriptor, named after it, once', async () => {
    const view = drawDetail('12', message(12, pdf));
    // The name appears on two buttons, the one in the subtitle and the attachment block, hence the
    // first of several matches.
    await userEvent.click(defined(screen.getAllByRole('button', { name: /Kerst programma\.pdf/ })[0]));
    expect(view.ofType('LOAD_DOCUMENT')).toEqual([{ type: 'LOAD_DOCUMENT', payload: { docId: 0 } }]);
    const docData = { docId: 0, server: 'http://hub', headers: { Authorization: 'Bearer x' } };
    act(() => {
      // Plays the part of the document request's answer; the page reacts to the stored descriptor
      // by opening the PDF.
      view.store.dispatch({ type: 'SUCCESS', dataType: 'document', data: docData });
    });
    expect(downloadAndOpenPdf).toHaveBeenCalledTimes(1);
    expect(vi.mocked(downloadAndOpenPdf).mock.calls[0]).toEqual([
      expect.objectContaining({ docName: 'Kerst_programma.pdf' }),
      '/f/2',
    ]);
    // The descriptor is removed after use, so a later render finds nothing to open a second time.
    expect(view.ofType('REMOVE_DOCUMENT_DATA')).toHaveLength(1);
    expect(view.store.getState().appData.document).toBeUndefined();
  });
});

describe('InboxPage', () => {
  function drawInbox(width: number, fields: Partial<Message> = {}) {
    // Must be set before rendering, as the layout depends on it. `configurable` lets the next test
    // define the property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const view = renderInFrame(
      <RouteFrameContext.Provider value={{ name: 'inbox', title: 'inbox_titel' }}>
        <Routes>
          <Route path="/messages" element={<InboxPage />} />
          <Route path="/messages/:messageId" element={<MessageDetailPage />} />
        </Routes>
      </RouteFrameContext.Provider>,
      {
        path: '/messages',
        previousPaths: ['/timeline'],
        appData: {
          abilities: [abilitySlugs.viewInboxMessages],
          messages: [row(1), row(2)],
          messages_meta: { total: 2, limit: 15, offset: 0 },
        },
      },
    );
    // Answers a message load in the server's form, with `id` and `subject`, which the message
    // mapper turns into the stored form. Extra fields have to be in the server's form too, which
    // is why callers cast them.
    const answer = (id: number) =>
      act(() => {
        view.store.dispatch({
          type: 'SUCCESS',
          dataType: 'message',
          data: { id, subject: `Onderwerp ${id}`, ...fields },
        });
      });
    return { ...view, answer };
  }

  // The two widths lie on either side of the border: at 1023 the tap opens the message page, at
  // 1024 the path stays and the side panel is used.
  it.each([
    [1023, '/messages/2'],
    [1024, '/messages'],
  ])('at %i px a row tap leads to %s and loads the message once', async (width, path) => {
    const view = drawInbox(width);
    await userEvent.click(screen.getByText('Onderwerp 2'));
    expect(view.pathname()).toBe(path);
    expect(view.ofType('READ_MESSAGE')).toHaveLength(1);
    const loads = view.ofType('LOAD_MESSAGE') as unknown as { data: { messageId: unknown } }[];
    expect(loads).toHaveLength(1);
    // Compared as text, since an id may be a number from the row or a string from the route.
    expect(String(loads[0]?.data.messageId)).toBe('2');
  });

  it('asks for the first page on every visit, also with rows held from an earlier one', async () => {
    const view = drawInbox(1023);
    expect(view.ofType('LOAD_MESSAGES')).toHaveLength(1);
    await userEvent.click(screen.getByText('Onderwerp 2'));
    // Going back draws the inbox page anew, and that second visit has to ask again although rows
    // are still stored.
    act(() => {
      view.history.back();
    });
    await vi.waitFor(() => expect(view.pathname()).toBe('/messages'));
    expect(view.ofType('LOAD_MESSAGES')).toHaveLength(2);
    expect(screen.getByText('Onderwerp 1')).toBeInTheDocument();
  });

  it('shows only the spinner while the list loads, also with rows held', () => {
    const view = drawInbox(1280);
    // Sets the loading flag without touching the rows; they reappear below with no new data, which
    // shows they were held all along.
    act(() => {
      view.store.dispatch({ type: 'DATA_LOADING', resource: 'messages' });
    });
    expect(document.querySelector('.inbox-loading .spinner')).not.toBeNull();
    expect(screen.queryByText('Onderwerp 1')).toBeNull();
    act(() => {
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'messages' });
    });
    expect(screen.getByText('Onderwerp 1')).toBeInTheDocument();
  });

  it('shows in the side panel only the message last tapped', async () => {
    const view = drawInbox(1280);
    await userEvent.click(screen.getByText('Onderwerp 1'));
    await userEvent.click(screen.getByText('Onderwerp 2'));
    // The reply to the first tap comes in after the second tap. The panel must stay empty then,
    // and fill once message 2 arrives.
    view.answer(1);
    expect(document.querySelector('#inbox-message-container')?.textContent).toBe('');
    view.answer(2);
    expect(document.querySelector('#inbox-message-container .inboxmessage-subheader')?.textContent).toBe(
      'Onderwerp 2',
    );
  });

  it('opens no other attachment than a PDF from the side panel', async () => {
    const view = drawInbox(1280, {
      attachments: [{ name: 'rooster.docx', file_type: 'docx', actions: { download: { href: '/f/1' } } }],
    } as never);
    await userEvent.click(screen.getByText('Onderwerp 1'));
    view.answer(1);
    await userEvent.click(screen.getByRole('button', { name: 'rooster.docx' }));
    expect(view.ofType('LOAD_DOCUMENT')).toHaveLength(0);
  });

  // The columns are place, attachment name, type, saved name, offered name and label; an undefined
  // saved name means that no document is requested. The two places differ on purpose in this
  // table: "Rooster v1.2.pdf" is saved as "Rooster_v1.pdf" from the side panel but as
  // "Rooster_v1_2.pdf" from the message page, and a docx is labelled "pdf" in the panel.
  it.each([
    ['the side panel', 'Rooster v1.2.pdf', 'pdf', 'Rooster_v1.pdf', 'Rooster v1.2.pdf', 'pdf'],
    ['the side panel', '', 'pdf', 'Naamloos.pdf', 'Naamloos.pdf', 'pdf'],
    ['the side panel', 'rooster.docx', 'docx', undefined, 'rooster.docx', 'pdf'],
    ['the message page', 'Rooster v1.2.pdf', 'pdf', 'Rooster_v1_2.pdf', 'Rooster v1.2.pdf', 'pdf'],
    ['the message page', '', 'pdf', 'bestand.pdf', 'Naamloos.pdf', 'pdf'],
    ['the message page', 'rooster.docx', 'docx', undefined, 'rooster.docx', 'docx'],
  ])(
    'in %s an attachment named "%s" (%s) is saved as %s, offered as %s under the label %s',
    async (where, name, type, savedAs, offeredAs, label) => {
      // The stored form, used for the message page, whose message is put straight into the store.
      // The side panel's message goes through the mapper and needs the server's list of
      // attachments instead.
      const attachment = {
        attachments: 1,
        attachmentName: name,
        attachmentType: type,
        attachmentUrl: '/f/3',
      };
      let view;
      if (where === 'the side panel') {
        view = drawInbox(1280, {
          attachments: [{ name, file_type: type, actions: { download: { href: '/f/3' } } }],
        } as never);
        await userEvent.click(screen.getByText('Onderwerp 1'));
        view.answer(1);
      } else {
        view = drawDetail('12', message(12, attachment));
      }
      expect(document.querySelector('.subtitle-attachment')?.textContent).toBe(offeredAs);
      expect(document.querySelector('.attachment-label')?.textContent).toBe(label);
      expect(document.querySelector('.attachment-description')?.textContent).toBe(name || 'Naamloos');
      await userEvent.click(document.querySelector('.inboxmessage-attachment') as HTMLElement);
      // Only a PDF is asked for.
      expect(view.ofType('LOAD_DOCUMENT')).toHaveLength(savedAs === undefined ? 0 : 1);
      // Nothing was requested, so there is no answer to play and no PDF to open.
      if (savedAs === undefined) return;
      act(() => {
        view.store.dispatch({
          type: 'SUCCESS',
          dataType: 'document',
          data: { docId: 0, server: 'http://hub' },
        });
      });
      const opened = vi.mocked(downloadAndOpenPdf).mock.calls.map(([descriptor]) => descriptor?.docName);
      // Comparing the whole list checks the name and also that the PDF was opened exactly once.
      expect(opened).toEqual([savedAs]);
    },
  );

  it('without the permission shows the no-access text', () => {
    renderInFrame(
      <RouteFrameContext.Provider value={{ name: 'inbox', title: 'inbox_titel' }}>
        <InboxPage />
      </RouteFrameContext.Provider>,
      { path: '/messages', appData: { abilities: [] } },
    );
    expect(document.querySelector('.empty-header')?.textContent).toMatch(/inbox_no_access|toegang/i);
  });
});
