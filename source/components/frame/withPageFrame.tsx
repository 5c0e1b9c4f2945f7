/*
 * Wraps a body component in a Page whose name, title and button come from the route context
 * instead of from props. The frame's own props are read here, and the whole set is also passed on
 * to the body. RefreshableContent decides from onRefresh whether the body gets a pull area.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useTexts } from '@/session/texts/translate';
import { Page } from './Page';
import { RefreshableContent } from './RefreshableContent';
import { useRouteFrame } from './RouteFrameContext';

/** What a page framed from its route hands the frame. */
export interface PageFrameProps {
  onMount?: () => void;
  onRefresh?: () => void;
  didRefreshComplete?: boolean | (() => boolean);
  rightComponent?: ReactNode;
  footerRightComponent?: ReactNode;
}

/** Frames a page body from its route entry's name and title, with pull to refresh when it can reload. */
export function withPageFrame<P extends object>(Body: ComponentType<P>): ComponentType<P & PageFrameProps> {
  function FramedPage(props: P & PageFrameProps) {
    const { onMount, onRefresh, didRefreshComplete, rightComponent, footerRightComponent } = props;
    const { translate } = useTexts();
    const route = useRouteFrame();
    // Holds the function from the first render; with the empty dependency list, a new function on
    // a later redraw is not called.
    const mountAction = useRef(onMount);
    useEffect(() => {
      mountAction.current?.();
    }, []);

    // Left out counts as complete, false as still busy; a function is asked anew at each call.
    const isComplete = () =>
      typeof didRefreshComplete === 'function' ? didRefreshComplete() : didRefreshComplete !== false;
    return (
      <Page
        pageName={route.name}
        pageTitle={translate(route.title)}
        pageButton={route.button}
        rightComponent={rightComponent}
        footerRightComponent={footerRightComponent}
      >
        <RefreshableContent onRefresh={onRefresh} didRefreshComplete={isComplete}>
          <Body {...props} />
        </RefreshableContent>
      </Page>
    );
  }
  // Shows the wrapped body's name in React's developer tools.
  FramedPage.displayName = `withPageFrame(${Body.displayName ?? Body.name})`;
  return FramedPage;
}
