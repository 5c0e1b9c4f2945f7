import {
  routeAlbums,
  routeCredits,
  routeDiary,
  routeDocumentation,
  routeDocuments,
  routeInformation,
  routeLocations,
  routeMessages,
  routeMyDetails,
  routeNews,
  routeNewsItem,
  routeRequests,
  routeTimeline,
} from '../../app/routePaths';
import type { RouteFrame } from '../frame/RouteFrameContext';

/** Routes that carry their page's frame name and title key; other pages set their own. */
export const routeFrames: Readonly<Record<string, RouteFrame>> = Object.freeze({
  [routeDiary]: { name: 'diary', title: 'diary_titel' },
  [routeDocuments]: { name: 'documenten', title: 'documenten_titel' },
  [routeInformation]: { name: 'information', title: 'menu_informatie' },
  [routeLocations]: { name: 'locaties', title: 'mijnlocaties_titel' },
  [routeRequests]: { name: 'requests', title: 'verzoeken_titel' },
  [routeCredits]: { name: 'ruiltegoed', title: 'title_ruiltegoed' },
  [routeMyDetails]: { name: 'adresses', title: 'menu_my_details' },
  [routeAlbums]: { name: 'albums', title: 'Albums' },
  [routeTimeline]: { name: 'timeline', title: 'tijdlijn_titel' },
  [routeMessages]: { name: 'inbox', title: 'inbox_titel' },
  [routeNews]: { name: 'news', title: 'menu_nieuws' },
  [routeNewsItem]: { name: 'news', title: 'menu_nieuws' },
  [routeDocumentation]: { name: 'documentation', title: 'Hub Documentation' },
});
