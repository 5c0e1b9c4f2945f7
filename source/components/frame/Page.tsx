/*
 * Joins a page's own props with three layout flags from the store and hands the result to
 * PageLayout. The watcher called here dispatches the phone flag that the selector reads, so a
 * resize across the breakpoint comes back as a redraw.
 */
import { useSelector } from 'react-redux';
import { shallowEqual } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { PageLayout, type PageLayoutProps } from './PageLayout';
import { isPhoneWidth, useScreenSizeWatcher } from './useScreenSizeWatcher';

export type PageProps = Omit<PageLayoutProps, 'isMobile' | 'slideMenuVisible' | 'headerBarCanBeHidden'>;

/** The frame of one page behind the login, bound to the layout flags of the store. */
export function Page(props: PageProps) {
  useScreenSizeWatcher();
  // The selector builds a new object on every run; without shallowEqual unrelated store changes
  // would redraw the page.
  const flags = useSelector(
    (state: RootState) => ({
      screenSizeIsMobile: state.uiState.screenSizeIsMobile,
      slideMenuVisible: state.uiState.mobileSlideMenuVisible === true,
      headerBarCanBeHidden: state.uiState.headerBarCanBeHidden === true,
    }),
    shallowEqual,
  );
  // While the stored flag is unset, the window width decides, so the first draw already has the
  // right layout.
  const isMobile = flags.screenSizeIsMobile ?? isPhoneWidth(window.innerWidth);
  return (
    <PageLayout
      {...props}
      isMobile={isMobile}
      slideMenuVisible={isMobile && flags.slideMenuVisible}
      headerBarCanBeHidden={isMobile && flags.headerBarCanBeHidden}
    />
  );
}
