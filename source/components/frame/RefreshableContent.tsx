import type { ReactNode } from 'react';
import { PullToRefresh } from '@/components/widgets/PullToRefresh';
import { Content } from './Content';

interface RefreshableContentProps {
  onRefresh?: () => void;
  didRefreshComplete: () => boolean;
  /** Drawn above the body, outside the pull area. */
  before?: ReactNode;
  children: ReactNode;
}

/** A page body that reloads on a pull when the page can reload. */
export function RefreshableContent({
  onRefresh,
  didRefreshComplete,
  before,
  children,
}: RefreshableContentProps) {
  const canRefresh = typeof onRefresh === 'function';
  return (
    <Content fullScreen={canRefresh}>
      {before}
      {canRefresh ? (
        <PullToRefresh onRefreshRequest={onRefresh} didRefreshComplete={didRefreshComplete}>
          {children}
        </PullToRefresh>
      ) : (
        children
      )}
    </Content>
  );
}
