import { Suspense } from 'react';
import { Outlet } from 'react-router';

function PageLoading() {
  return (
    <div className="page-loading" role="status">
      <span className="fa fa-spinner fa-spin" aria-hidden="true" />
    </div>
  );
}

/**
 * The layout of the pages whose script loads when they are first shown: a spinner meanwhile. One
 * boundary for all of them, so that going from one such page to another keeps the first on screen
 * until the next is there. The login page stands outside it: the page carries that one already.
 */
export function LoadingPages() {
  return (
    <Suspense fallback={<PageLoading />}>
      <Outlet />
    </Suspense>
  );
}
