// Every page path of the app; pages and workflows navigate only through these names.

// Public pages: reachable without a session.
export const routeLogin = '/login';
export const routeDeviceActivation = '/device-activation';
export const routeExtern = '/extern';
export const routeChangeUsername = '/change-username';
export const routeResetPassword = '/reset';
export const routeUnlockUser = '/unlock-user';
export const routeEmailSettings = '/email-settings';

// Pages behind the login.
export const routeChildren = '/children';
export const routeContactPerson = '/children/:childId/contact-persons/:personId';
export const routeCalendar = '/calendar';
export const routeOrder = '/order';
export const routeOrderOverview = '/order-overview';
export const routeOrderDetail = '/order-detail/:orderId';
export const routeOrderLineDetail = '/order-line-detail/:orderId/:lineId';
export const routeMessage = '/messages/:messageId';
export const routePhotos = '/photos';
export const routeAlbum = '/album/:albumId';
export const routeRequest = '/requests/:requestId';
export const routeEditAvatar = '/editavatar/:childid';
export const routeAddress = '/addresses/:addressId';
export const routeAbout = '/about';
export const routeSettings = '/settings';
export const routeDiary = '/diary/';
export const routeDocuments = '/documents';
export const routeInformation = '/information';
export const routeLocations = '/locations';
export const routeRequests = '/requests';
export const routeCredits = '/credits';
export const routeMyDetails = '/my-details';
export const routeMyDetailsChangeUsername = '/my-details/change-username';
export const routeMyDetailsEditContactData = '/my-details/edit-contact-data';
export const routeMyDetailsAddContactData = '/my-details/add-contact-data';
export const routeAlbums = '/photos/albums';
export const routeTimeline = '/timeline';
export const routeMessages = '/messages';
export const routeNews = '/news';
export const routeNewsItem = '/news/:newsitemid';
/** The address form in its "new" mode: `routeAddress` with `addressId` "new", not a route of its own. */
export const routeNewAddress = '/addresses/new';

/** Only in builds whose environment is not production. */
export const routeDocumentation = '/documentation';
/** The index route: the default (login) page. */
export const routeIndex = '/';

export const routePaths = {
  routeLogin,
  routeDeviceActivation,
  routeExtern,
  routeChangeUsername,
  routeResetPassword,
  routeUnlockUser,
  routeEmailSettings,
  routeChildren,
  routeContactPerson,
  routeCalendar,
  routeOrder,
  routeOrderOverview,
  routeOrderDetail,
  routeOrderLineDetail,
  routeMessage,
  routePhotos,
  routeAlbum,
  routeRequest,
  routeEditAvatar,
  routeAddress,
  routeAbout,
  routeSettings,
  routeDiary,
  routeDocuments,
  routeInformation,
  routeLocations,
  routeRequests,
  routeCredits,
  routeMyDetails,
  routeMyDetailsChangeUsername,
  routeMyDetailsEditContactData,
  routeMyDetailsAddContactData,
  routeAlbums,
  routeTimeline,
  routeMessages,
  routeNews,
  routeNewsItem,
  routeNewAddress,
} as const;

/** The public pages, in the order the route table lists them. */
export const publicRoutePaths = [
  routeLogin,
  routeDeviceActivation,
  routeExtern,
  routeChangeUsername,
  routeResetPassword,
  routeUnlockUser,
  routeEmailSettings,
] as const;

/** The guarded pages in the route table's order ("/children" first, "/news/:newsitemid" last). */
export const guardedRoutePaths = [
  routeChildren,
  routeContactPerson,
  routeCalendar,
  routeOrder,
  routeOrderOverview,
  routeOrderDetail,
  routeOrderLineDetail,
  routeMessage,
  routePhotos,
  routeAlbum,
  routeRequest,
  routeEditAvatar,
  routeAddress,
  routeAbout,
  routeSettings,
  routeDiary,
  routeDocuments,
  routeInformation,
  routeLocations,
  routeRequests,
  routeCredits,
  routeMyDetails,
  routeMyDetailsChangeUsername,
  routeMyDetailsEditContactData,
  routeMyDetailsAddContactData,
  routeAlbums,
  routeTimeline,
  routeMessages,
  routeNews,
  routeNewsItem,
] as const;

/**
 * The path with every ":name" part replaced by that parameter, percent-encoded so that a value
 * cannot add path segments; a parameter that is not given leaves its part as it is.
 */
export function buildRoute(path: string, params: Record<string, string | number | undefined> = {}): string {
  return path.replace(/:([A-Za-z0-9_]+)/g, (part, name: string) => {
    const value = params[name];
    return value === undefined || value === null ? part : encodeURIComponent(String(value));
  });
}
