import {
  routeAlbums,
  routeDiary,
  routeDocumentation,
  routeInformation,
  routeLocations,
  routeMessages,
  routeMyDetails,
  routeNews,
  routeNewsItem,
} from '../../app/routePaths';
import type { RouteFrame } from '../frame/RouteFrameContext';

/**
 * Frames of routes whose feature is still to come; a built feature names its frame on its page entry.
 * Pages without either set their own.
 */
export const routeFrames: Readonly<Record<string, RouteFrame>> = Object.freeze({
  [routeDiary]: { name: 'diary', title: 'diary_titel' },
  [routeInformation]: { name: 'information', title: 'menu_informatie' },
  [routeLocations]: { name: 'locaties', title: 'mijnlocaties_titel' },
  [routeMyDetails]: { name: 'adresses', title: 'menu_my_details' },
  [routeAlbums]: { name: 'albums', title: 'Albums' },
  [routeMessages]: { name: 'inbox', title: 'inbox_titel' },
  [routeNews]: { name: 'news', title: 'menu_nieuws' },
  [routeNewsItem]: { name: 'news', title: 'menu_nieuws' },
  [routeDocumentation]: { name: 'documentation', title: 'Hub Documentation' },
});
