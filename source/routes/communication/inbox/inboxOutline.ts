import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routeMessage: '/messages/:messageId',
  routeMessages: '/messages',
};

/** The inbox and message pages, their data and the menu entry with the unread count. */
export const inboxOutline = {
  routes,
  initialData: { message: false, messages: false },
  loadingEntries: ['message', 'messages'],
  menuEntries: {
    primary: {
      id: 'menu-messages',
      label: 'menu_berichten',
      route: routes.routeMessages,
      unreadKey: 'messages',
    },
  },
} satisfies FeatureOutline;
