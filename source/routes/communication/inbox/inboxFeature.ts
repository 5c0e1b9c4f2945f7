import type { FeatureDescriptor } from '../../../app/featureTypes';
import { lazyPage } from '../../../components/root/lazyPage';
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

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    messages: { data: unknown[]; meta: unknown; initiatorActionType: string };
    message: { data: unknown };
    menu: { data: unknown };
  }
}
