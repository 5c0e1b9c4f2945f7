/**
 * Prefix test: "/photos" is also active on "/photos/albums", "/messages" on a message. A route
 * with parameters counts up to its first ":".
 */
export function isRouteActive(route: string | undefined, currentPath: string | undefined): boolean {
  if (!route || !currentPath) return false;
  const cut = route.indexOf(':', 1);
  const prefix = cut === -1 ? route : route.slice(0, cut);
  return currentPath.startsWith(prefix);
}
