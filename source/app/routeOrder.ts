/**
 * The route table's order, by route name: the public pages, then the guarded ones ("/children"
 * first, "/news/:newsitemid" last). A page is named here and its path is its feature's own. The
 * feature list's loader brings it along; until then the login page's two pages keep their own order.
 */
export const routeOrder = [
  'routeLogin',
  'routeDeviceActivation',
  'routeExtern',
  'routeChangeUsername',
  'routeResetPassword',
  'routeUnlockUser',
  'routeEmailSettings',
  'routeChildren',
  'routeContactPerson',
  'routeCalendar',
  'routeOrder',
  'routeOrderOverview',
  'routeOrderDetail',
  'routeOrderLineDetail',
  'routeMessage',
  'routePhotos',
  'routeAlbum',
  'routeRequest',
  'routeEditAvatar',
  'routeAddress',
  'routeAbout',
  'routeSettings',
  'routeDiary',
  'routeDocuments',
  'routeInformation',
  'routeLocations',
  'routeRequests',
  'routeCredits',
  'routeMyDetails',
  'routeMyDetailsChangeUsername',
  'routeMyDetailsEditContactData',
  'routeMyDetailsAddContactData',
  'routeAlbums',
  'routeTimeline',
  'routeMessages',
  'routeNews',
  'routeNewsItem',
] as const;

export type RouteName = (typeof routeOrder)[number];
