import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, useLocation } from 'react-router';
import type { RootState } from '@/app/stateTypes';
import { routeIndex } from '@/app/routePaths';

function LoggedInGuard({ children }: { children: ReactNode }) {
  const loggedIn = useSelector((state: RootState) => state.uiState.loggedIn);
  const { pathname } = useLocation();
  if (!loggedIn) return <Navigate to={routeIndex} replace state={{ nextPathname: pathname }} />;
  return children;
}

/** Keeps a page behind the login: without a session the location is replaced by "/". */
export function mustbeLoggedIn(page: ReactNode) {
  return <LoggedInGuard>{page}</LoggedInGuard>;
}
