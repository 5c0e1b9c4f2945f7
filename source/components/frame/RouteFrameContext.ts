import { createContext, useContext } from 'react';

/** The frame a route entry hands its page: page name, title key and header button. */
export interface RouteFrame {
  name: string;
  title: string;
  button?: string;
}

export const RouteFrameContext = createContext<RouteFrame | undefined>(undefined);

const noFrame: RouteFrame = { name: '', title: '' };

/** The frame of the route being shown; pages framed from their route read it here. */
export function useRouteFrame(): RouteFrame {
  return useContext(RouteFrameContext) ?? noFrame;
}
