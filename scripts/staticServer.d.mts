/**
 * Types the static server and its header helpers.
 */
export function startStaticServer(
  root: string,
  port: number,
  host?: string,
): Promise<{ url: string; close(): Promise<void> }>;
export const securityHeaders: Record<string, string>;
export function cacheControlFor(path: string): string;
