import type { ReactNode } from 'react';
import { useTexts } from '@/session/texts/translate';
import { Page } from './Page';
import { RefreshableContent } from './RefreshableContent';

/** What a standard page hands its frame. */
export interface PageInfo {
  name: string;
  /** Text key. */
  title: string;
  pageButton?: string;
}

export interface StandardPageProps {
  pageInfo: PageInfo;
  wrapperName: string;
  loading?: boolean;
  onRefresh?: () => void;
  preContentComponent?: ReactNode;
  children?: ReactNode;
}

/** A list page: the frame, an optional element above the body, and pull to refresh when it can reload. */
export function StandardPage({
  pageInfo,
  wrapperName,
  loading,
  onRefresh,
  preContentComponent,
  children,
}: StandardPageProps) {
  const { translate } = useTexts();
  return (
    <Page pageName={pageInfo.name} pageTitle={translate(pageInfo.title)} pageButton={pageInfo.pageButton}>
      <RefreshableContent
        onRefresh={onRefresh}
        didRefreshComplete={() => !loading}
        before={preContentComponent}
      >
        <div id={wrapperName}>{children}</div>
      </RefreshableContent>
    </Page>
  );
}
