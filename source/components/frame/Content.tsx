import type { ReactNode } from 'react';

/** The page body; full screen leaves the space under the header to the pull-to-refresh band. */
export function Content({ fullScreen, children }: { fullScreen?: boolean; children?: ReactNode }) {
  return <main className={fullScreen ? 'content page full-screen' : 'content page'}>{children}</main>;
}
