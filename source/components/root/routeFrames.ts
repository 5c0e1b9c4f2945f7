import { routeAlbums, routeDiary, routeDocumentation, routeMessages } from '../../app/routePaths';
import type { RouteFrame } from '../frame/RouteFrameContext';

/**
 * Frames of routes whose feature is still to come; a built feature names its frame on its page entry.
 * Pages without either set their own.
 */
export const routeFrames: Readonly<Record<string, RouteFrame>> = Object.freeze({
  [routeDiary]: { name: 'diary', title: 'diary_titel' },
  [routeAlbums]: { name: 'albums', title: 'Albums' },
  [routeMessages]: { name: 'inbox', title: 'inbox_titel' },
  [routeDocumentation]: { name: 'documentation', title: 'Hub Documentation' },
});
