/*
 * Shows the list of inbox messages and, next to it, a panel with the chosen message. Opening the
 * page dispatches a load, and the results come back through the selectors gathered in
 * useInboxState. A tap marks the message as read and then, depending on the window width, either
 * goes to the separate message page or loads the message for the panel. Which message was tapped
 * is local state, and it is compared with the stored message before anything is shown.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { useRouteFrame } from '@/components/frame/RouteFrameContext';
import { PullToRefresh } from '@/components/widgets/PullToRefresh';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { selectAbilities } from '@/session/abilities/selectAbilities';
import { canReadMessages } from '@/session/abilities/abilityPredicates';
import { useTexts } from '@/session/texts/translate';
import { labelTodayOrYesterday } from '@/session/texts/relativeDays';
import {
  deleteInboxMessage,
  loadMessages,
  messagesResource,
  navigateToMessage,
  onDeleteModal,
  onLoadMessage,
  onLoadMoreMessages,
  onReadMessage,
} from './inboxActions';
import { canLoadMoreMessages, selectParentId } from './inboxSelectors';
import type { Message, MessageListItem } from './inboxTypes';
import { MessageView } from './MessageView';
import { attachmentFileName } from '@/routes/communication/openAttachment';
import { useAttachmentOpener } from './useAttachmentOpener';
import '../../../../www/4.0.00/css/inbox.css';

/** From this width the chosen message shows beside the list. */
export const sidePanelMinWidth = 1024;
const unreadBackground = '#F0F6FB';

/**
 * With memo a row renders again only when one of its three props changes. A new choice then
 * touches just the rows whose selected value flips, provided onChoose keeps its identity, which is
 * why the page wraps it in useCallback.
 */
const MessageRow = memo(function MessageRow({
  row,
  selected,
  onChoose,
}: {
  row: MessageListItem;
  selected: boolean;
  onChoose: (messageId: MessageListItem['messageId']) => void;
}) {
  // The status becomes a CSS class and also decides the background. The empty fallback keeps the
  // word "undefined" out of the class name, and a row without a status gets the white background.
  const status = row.messageStatus ?? '';
  return (
    <li
      className={`inbox-message ${status} selected-${selected}`}
      style={{ backgroundColor: status === 'unread' ? unreadBackground : 'white' }}
    >
      <button type="button" className="inbox-message-button" onClick={() => onChoose(row.messageId)}>
        <span className="inbox-message-text">
          <span className={row.hasAttachments ? 'inbox-message-from attachment' : 'inbox-message-from'}>
            {row.messageFrom}
          </span>
          <span className="inbox-message-subject">{row.messageSubject}</span>
          <span className="inbox-message-preview-text">{row.messagePreview}</span>
        </span>
        <span className="inbox-message-date">
          {labelTodayOrYesterday(row.messageSend, row.messageSendTime)}
          <i className="fa fa-chevron-right" aria-hidden="true" />
        </span>
      </button>
    </li>
  );
});

function useInboxState() {
  const items = useSelector((state: RootState) => state.appData.messages);
  const message = useSelector((state: RootState) => state.appData.message);
  // There may be no entry for this resource yet; the comparison with true turns that into a plain
  // false.
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[messagesResource]?.loading === true,
  );
  const canLoadMore = useSelector(canLoadMoreMessages);
  const parentId = useSelector(selectParentId);
  // Any falsy value in the store becomes undefined, so the rest of the page has a single way to
  // say that there is no message.
  return { items, message: message || undefined, loading, canLoadMore, parentId };
}

/** The inbox: the messages, newest first, and on wide screens the chosen one beside them. */
export function InboxPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const frame = useRouteFrame();
  const theme = useAppTheme();
  const mayRead = canReadMessages(useSelector(selectAbilities));
  const { items, message, loading, canLoadMore, parentId } = useInboxState();
  // The panel shows only the message last chosen, so a late answer for an earlier tap never shows.
  const [chosenId, setChosenId] = useState<MessageListItem['messageId'] | undefined>(undefined);
  // Before the first tap, a message already in the store is shown as it is. After taps on 12 and
  // then 15, an answer for 12 fails the comparison and the panel stays empty until 15 arrives.
  const shown = message && (chosenId === undefined || message.messageId === chosenId) ? message : undefined;
  // Gets the filtered message instead of the stored one, so a download belongs to what the panel
  // shows.
  const onDownloadRequest = useAttachmentOpener(shown, attachmentFileName);

  useEffect(() => {
    dispatch(loadMessages());
  }, [dispatch]);

  // didRefreshComplete is created once, and a plain closure would keep reporting the loading value
  // of the first render. The ref is written on every render, so the callback reads the latest one.
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const didRefreshComplete = useCallback(() => !loadingRef.current, []);
  const refresh = useCallback(() => dispatch(loadMessages()), [dispatch]);

  const onChoose = useCallback(
    (messageId: MessageListItem['messageId']) => {
      // Set before the load starts, so a previous message with another id leaves the panel at once
      // instead of staying until the answer is in.
      setChosenId(messageId);
      // Sent for both layouts. The width is read at the moment of the tap, so a resized or turned
      // screen counts: 1023 goes to the message page, 1024 fills the panel.
      dispatch(onReadMessage(messageId));
      // On a narrow screen the message page loads the message itself when it is shown.
      if (window.innerWidth < sidePanelMinWidth) dispatch(navigateToMessage(messageId));
      else dispatch(onLoadMessage(messageId, parentId));
    },
    [dispatch, parentId],
  );

  // Nothing is deleted here: the modal action receives a callback, and the delete is dispatched
  // only when that callback is called with an id.
  const onDeleteRequest = useCallback(
    (messageId: Message['messageId']) =>
      dispatch(onDeleteModal(messageId, (id) => dispatch(deleteInboxMessage(id, parentId)))),
    [dispatch, parentId],
  );

  // The stored value is not certain to be a list; anything else counts as an empty inbox.
  const rows = Array.isArray(items) ? items : [];
  let body;
  // Tested before the row count, so a first load shows the spinner and not the text for an empty
  // inbox.
  if (loading) {
    body = (
      <div className="inbox-loading">
        <Spinner />
      </div>
    );
  } else if (rows.length === 0) {
    // An empty list has two meanings, and the read permission tells them apart: no messages, or no
    // access to them.
    body = <p className="empty-header">{translate(mayRead ? 'inbox_geenberichten' : 'inbox_no_access')}</p>;
  } else {
    body = (
      <div className="inbox-view">
        <PullToRefresh onRefreshRequest={refresh} didRefreshComplete={didRefreshComplete}>
          <ul className="inbox-list">
            {rows.map((row, position) => (
              <MessageRow
                key={position}
                row={row}
                selected={shown !== undefined && shown.messageId === row.messageId}
                onChoose={onChoose}
              />
            ))}
          </ul>
          {canLoadMore ? (
            <button
              type="button"
              className="inbox-load-more-link"
              onClick={() => dispatch(onLoadMoreMessages())}
            >
              {translate('inbox_load_more_messages')}
            </button>
          ) : null}
        </PullToRefresh>
        <section id="inbox-message-container" className="tablet-only" aria-live="polite">
          {shown ? (
            <MessageView
              message={shown}
              offersAttachmentAsPdf
              theme={theme}
              onDeleteRequest={onDeleteRequest}
              onDownloadRequest={onDownloadRequest}
            />
          ) : null}
        </section>
      </div>
    );
  }

  return (
    <Page pageName={frame.name} pageTitle={translate(frame.title)} pageButton={frame.button}>
      <Content fullScreen>{body}</Content>
    </Page>
  );
}
