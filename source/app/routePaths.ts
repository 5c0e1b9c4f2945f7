import type { FeatureOutline } from './featureTypes';
import { featureOutlines } from './featureOutlines';
import { joinClaims } from './joinClaims';

type RoutesOf<T> = T extends { routes: infer R } ? R : never;
type Joined<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void ? I : never;

/** Every feature's paths by name, as their outlines give them. */
export type RoutePaths = Readonly<Joined<RoutesOf<(typeof featureOutlines)[number]>>>;

/**
 * Every page path of the app, gathered from the features' outlines; pages and workflows navigate
 * only through these names (`routePaths.routeTimeline`).
 */
const outlines: readonly FeatureOutline[] = featureOutlines;
export const routePaths = {
  ...joinClaims(outlines, 'route', (outline) => outline.routes),
} as RoutePaths;

export type RoutePath = RoutePaths[keyof RoutePaths];

/** Only in builds whose environment is not production. */
export const routeDocumentation = '/documentation';
/** The index route: the default (login) page. */
export const routeIndex = '/';

/**
 * The path with every ":name" part replaced by that parameter, percent-encoded so that a value
 * cannot add path segments; a parameter that is not given leaves its part as it is.
 */
export function buildRoute(
  path: string,
  params: Record<string, string | number | null | undefined> = {},
): string {
  return path.replace(/:([A-Za-z0-9_]+)/g, (part, name: string) => {
    const value = params[name];
    return value === undefined || value === null ? part : encodeURIComponent(String(value));
  });
}
