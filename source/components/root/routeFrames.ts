import {
  routeCredits,
  routeDocumentation,
  routeInformation,
  routeLocations,
  routeMyDetails,
  routeNews,
  routeNewsItem,
  routeRequests,
} from '../../app/routePaths';
import type { RouteFrame } from '../frame/RouteFrameContext';

/**
 * Frames of routes whose feature is still to come; a built feature names its frame on its page entry.
 * Pages without either set their own.
 */
export const routeFrames: Readonly<Record<string, RouteFrame>> = Object.freeze({
  [routeInformation]: { name: 'information', title: 'menu_informatie' },
  [routeLocations]: { name: 'locaties', title: 'mijnlocaties_titel' },
  [routeRequests]: { name: 'requests', title: 'verzoeken_titel' },
  [routeCredits]: { name: 'ruiltegoed', title: 'title_ruiltegoed' },
  [routeMyDetails]: { name: 'adresses', title: 'menu_my_details' },
  [routeNews]: { name: 'news', title: 'menu_nieuws' },
  [routeNewsItem]: { name: 'news', title: 'menu_nieuws' },
  [routeDocumentation]: { name: 'documentation', title: 'Hub Documentation' },
});
