import type { FeatureOutline } from '@/app/featureTypes';

const routes = {
  routePhotos: '/photos',
  routeAlbum: '/album/:albumId',
  routeAlbums: '/photos/albums',
};

/** Leads to the albums instead when loose photos may not be viewed (`applyPhotosRouteFallback`). */
const menuEntry = {
  id: 'menu-photos',
  abilityProp: 'userCanViewPhotosOrAlbums',
  label: 'menu_fotoalbum',
  route: routes.routePhotos,
} as const;

/** The photos, albums and album pages, their data and their entries in the side menu and the tab bar. */
export const photosOutline = {
  routes,
  initialData: { myphotos: false, photoalbums: false },
  loadingEntries: ['myphotos', 'photoalbums'],
  menuEntries: { primary: menuEntry, tab: menuEntry },
} satisfies FeatureOutline;
