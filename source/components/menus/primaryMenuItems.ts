import { menuTable } from './menuTable';

const primaryMenuOrder = [
  'menu-timeline',
  'menu-messages',
  'menu-news',
  'menu-diary',
  'menu-documents',
  'menu-photos',
  'menu-requests',
  'menu-credits',
  'menu-calendar',
  'menu-locations',
  'menu-my-details',
  'menu-avatars',
  'menu-information',
];

/** The main entries of the side menu and the slide menu. */
export const primaryMenuItems = menuTable('primary', primaryMenuOrder);
