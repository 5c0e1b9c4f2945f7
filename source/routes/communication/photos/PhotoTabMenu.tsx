/*
 * Draws the two tabs that switch between all photos and the albums, and tells the photo pages
 * whether to show them. Each page asks the hook first, then draws the menu with its own tab
 * selected; a press on the other tab dispatches a navigation.
 */
import { useDispatch, useSelector } from 'react-redux';
import { routePaths } from '@/app/routePaths';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { hasAnyAbility } from '@/session/abilities/hasAnyAbility';
import { selectAbilities } from '@/session/abilities/selectAbilities';
import { abilitySlugs } from '@/session/abilities/slugs';
import { useTexts } from '@/session/texts/translate';
import { legibleAccent } from '@/utils/contrast';
import { navigateTo } from './photoActions';

/**
 * Built once for the module; each is a check that the hook calls with the user's current
 * abilities.
 */
const mayViewPhotos = hasAnyAbility(abilitySlugs.viewPhotos);
const mayViewAlbums = hasAnyAbility(abilitySlugs.viewPhotoAlbums);

/** The tab menu shows only to a user who may see both all photos and the albums. */
export function useShowsPhotoTabMenu(): boolean {
  const abilities = useSelector(selectAbilities);
  return mayViewPhotos(abilities) && mayViewAlbums(abilities);
}

export function PhotoTabMenu({ selected }: { selected: 'photos' | 'albums' }) {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  // Builds either tab. The selected one has no click handler, so a press on it does not navigate
  // to the page already open, and aria-current tells screen readers what the colour shows.
  const entry = (id: string, which: 'photos' | 'albums', icon: string, label: string, path: string) => {
    const isSelected = selected === which;
    return (
      <button
        type="button"
        id={id}
        className={isSelected ? 'selected' : undefined}
        style={isSelected ? { color: legibleAccent(theme.secondary_1) } : undefined}
        aria-current={isSelected ? 'page' : undefined}
        onClick={isSelected ? undefined : () => dispatch(navigateTo(path))}
      >
        <i className={`fa ${icon}`} aria-hidden="true" />
        <span>{translate(label)}</span>
      </button>
    );
  };
  return (
    <nav id="tab-menu">
      {entry(
        'tab-menu-allphotos',
        'photos',
        'fa-camera',
        'fotoalbum_bottommenu_allefotos',
        routePaths.routePhotos,
      )}
      {entry('tab-menu-albums', 'albums', 'fa-book', 'fotoalbum_bottommenu_albums', routePaths.routeAlbums)}
    </nav>
  );
}
