/*
 * Shows the single message named in the route, with delete, download and back actions. The page
 * dispatches the load itself and then waits for the store: until the stored message matches the
 * route and loading has ended, a spinner takes its place. Deleting goes through a modal that
 * receives the real delete as a callback.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { goBack } from 'redux-first-history';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useTexts } from '@/session/texts/translate';
import { deleteInboxMessage, messageResource, onDeleteModal, onLoadMessage } from './inboxActions';
import { selectParentId } from './inboxSelectors';
import type { Message } from './inboxTypes';
import { MessageView } from './MessageView';
import { attachmentPdfName, useAttachmentOpener } from './useAttachmentOpener';
import '../../../../www/4.0.00/css/inbox.css';

/** One message on its own page, with its attachment and a way back to the inbox. */
export function MessageDetailPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const { messageId = '' } = useParams();
  // The slot in the store holds one message at a time and may still contain the one opened before.
  // With 9 stored and 12 in the route, the page shows the spinner until 12 has arrived.
  const stored = useSelector((state: RootState) => state.appData.message);
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[messageResource]?.loading === true,
  );
  const parentId = useSelector(selectParentId);
  // Only the route's own message: a late answer for another one must never show, nor be deleted here.
  const message = stored && idsMatch(stored.messageId, messageId) ? stored : undefined;
  // Called before the choice between spinner and message, because hooks must run in the same order
  // on every render; until the right message is there it gets undefined.
  const onDownloadRequest = useAttachmentOpener(message, attachmentPdfName);

  // Runs again when the route moves to another id while the page stays mounted. A change of
  // parentId alone does not reload; the load uses the value of the render in which the id changed.
  useEffect(() => {
    dispatch(onLoadMessage(messageId, parentId));
    // The route's id alone decides which message to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, messageId]);

  // Unlike the load, this callback does follow parentId, so a delete carries the parent that is
  // current when it is requested.
  const onDeleteRequest = useCallback(
    (id: Message['messageId']) =>
      dispatch(onDeleteModal(id, (chosen) => dispatch(deleteInboxMessage(chosen, parentId)))),
    [dispatch, parentId],
  );

  return (
    <Page pageName="bericht" pageTitle={translate('inbox_bericht_titel')} pageButton="back">
      <Content>
        {!message || loading ? (
          <Spinner />
        ) : (
          <div className="message-detail">
            <MessageView
              message={message}
              theme={theme}
              onDeleteRequest={onDeleteRequest}
              onDownloadRequest={onDownloadRequest}
            />
            <hr />
            <button
              type="button"
              className="back-button message-back-button"
              onClick={() => dispatch(goBack())}
            >
              {translate('general_terug')}
            </button>
          </div>
        )}
      </Content>
    </Page>
  );
}
