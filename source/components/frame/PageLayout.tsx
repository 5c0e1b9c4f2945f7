/*
 * Draws the elements around a page body and picks the menus by screen kind: the tablet menu ahead
 * of the header on wide screens, the tab and slide menus after the footer on phones. The root
 * element carries the layout state as class names and is also where useHeaderBarHiding listens for
 * scrolling. A scroll can dispatch a new header flag, which returns here as a prop and changes the
 * class.
 */
import { useRef, type ReactNode } from 'react';
import { SlideMenu } from '@/components/menus/SlideMenu';
import { TabletMenu } from '@/components/menus/TabletMenu';
import { TabMenu } from '@/components/menus/TabMenu';
import { Footer } from './Footer';
import { HeaderBar } from './HeaderBar';
import { useHeaderBarHiding } from './useHeaderBarHiding';

export interface PageLayoutProps {
  pageName?: string;
  pageTitle?: string;
  pageButton?: string;
  rightComponent?: ReactNode;
  footerRightComponent?: ReactNode;
  neverHideHeaderBar?: boolean;
  children?: ReactNode;
  isMobile: boolean;
  slideMenuVisible: boolean;
  headerBarCanBeHidden: boolean;
}

/** The frame around one page: menus, header bar, body and footer, phone or wide. */
export function PageLayout(props: PageLayoutProps) {
  const { pageName, pageTitle, pageButton, rightComponent, footerRightComponent, children } = props;
  const { isMobile, slideMenuVisible, headerBarCanBeHidden } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  // The hook gets the same flags as the class names below; a missing neverHideHeaderBar counts as
  // false, so hiding is on by default.
  useHeaderBarHiding(rootRef, {
    neverHideHeaderBar: props.neverHideHeaderBar === true,
    isMobile,
    slideMenuVisible,
    headerBarCanBeHidden,
  });

  const classes = [isMobile ? 'mobile-menu' : 'tablet-menu'];
  if (slideMenuVisible) classes.push('mobile-slide-menu-visible');
  if (headerBarCanBeHidden) classes.push('header-bar-can-be-hidden');
  const header = <HeaderBar title={pageTitle} rightComponent={rightComponent} pageButton={pageButton} />;

  return (
    <div id={`page-${pageName ?? ''}`} className={classes.join(' ')} ref={rootRef}>
      {isMobile ? null : <TabletMenu />}
      {header}
      {children}
      <Footer footerRightComponent={footerRightComponent} />
      {isMobile ? <TabMenu /> : null}
      {isMobile ? <SlideMenu /> : null}
    </div>
  );
}
