/*
 * Describes the inbox to the app as one object: the outline's routes and initial data, joined with
 * pages, watchers, mappers and reducer cases. Both pages are imported lazily. The module
 * augmentations below add the inbox's data types, actions and state fields to the app's shared
 * types; they exist for the type checker and leave nothing at run time.
 */
import type { ApiReply } from '@/api/apiTypes';
import type { DataResultAction } from '@/app/dataActions';
import type { Message, MessageListItem } from './inboxTypes';
import {
  DELETE_MESSAGE,
  FORGET_DELETED_MESSAGE,
  MESSAGES_SUCCESS,
  READ_MESSAGE,
  RESTORE_DELETED_MESSAGE,
  type DeletedMessageAction,
  type MessageRefAction,
  type onReadMessage,
  type RemovedMessage,
} from './inboxActions';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { lazyPage } from '@/components/root/lazyPage';
import { inboxAppDataCases } from './inboxCases';
import { mapDeletedMessage, mapMenu, mapMessage, mapMessages } from './mapMessages';
import { pollUnreadMessageCount } from './pollUnreadMessageCount';
import { watchDeleteMessage } from './watchDeleteMessage';
import { watchLoadMessage } from './watchLoadMessage';
import { watchLoadMessages } from './watchLoadMessages';
import { inboxOutline } from './inboxOutline';

export const inboxFeature: FeatureDescriptor = {
  name: 'inbox',
  ...inboxOutline,
  pages: [
    {
      route: 'routeMessages',
      page: lazyPage(() => import('./InboxPage'), 'InboxPage'),
      frame: { name: 'inbox', title: 'inbox_titel' },
      startPage: true,
    },
    { route: 'routeMessage', page: lazyPage(() => import('./MessageDetailPage'), 'MessageDetailPage') },
  ],
  watchers: { watchDeleteMessage, watchLoadMessage, watchLoadMessages, pollUnreadMessageCount },
  mappers: { messages: mapMessages, message: mapMessage, deletemessage: mapDeletedMessage, menu: mapMenu },
  appDataCases: inboxAppDataCases,
};

declare module '@/app/dataActions' {
  // The keys are the same names as the mappers above, and the `dataType` of a result action.
  interface DataTypeFields {
    messages: { data: unknown[]; meta: ApiReply['meta']; initiatorActionType: string };
    message: { data: unknown };
    deletemessage: { data: { messageId: number | string } };
    menu: { data: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [MESSAGES_SUCCESS]: DataResultAction<'messages', typeof MESSAGES_SUCCESS>;
    [READ_MESSAGE]: ReturnType<typeof onReadMessage>;
    [DELETE_MESSAGE]: MessageRefAction;
    [RESTORE_DELETED_MESSAGE]: DeletedMessageAction;
    [FORGET_DELETED_MESSAGE]: DeletedMessageAction;
  }
  interface AppData {
    /**
     * False is the initial value from the outline and means no list has been stored yet, so check
     * for an array before using the rows.
     */
    messages?: MessageListItem[] | false;
    messages_meta?: ApiReply['meta'];
    message?: Message | false;
    menu?: { data: unknown };
    /**
     * Keyed by the id as text, so the ids 12 and "12" lead to the same entry.
     */
    deletedMessages?: Record<string, RemovedMessage>;
  }
}
