import { menuTable } from './menuTable';

const alternativeMenuOrder = ['menu-about', 'menu-settings', 'menu-logout'];

/** The entries below the main ones: about, settings and log out. */
export const alternativeMenuItems = menuTable('alternative', alternativeMenuOrder);
