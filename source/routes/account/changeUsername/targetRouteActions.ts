/** The page to open after the next login, set by e-mailed links. */
export const SET_TARGET_ROUTE = '@account/SET_TARGET_ROUTE';
export const SET_TARGET_ROUTE_PARAMS = '@account/SET_TARGET_ROUTE_PARAMS';

/** Without a route the next login ends on the start page again. */
export const setTargetRoute = (route?: string) => ({ type: SET_TARGET_ROUTE, payload: { route } }) as const;
export const setTargetRouteParams = (params: unknown) =>
  ({
    type: SET_TARGET_ROUTE_PARAMS,
    payload: { params },
  }) as const;
