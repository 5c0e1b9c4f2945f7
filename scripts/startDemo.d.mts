/*
 * Types the demo starter, whose close stops both servers.
 */
import type { Hub } from '../dev-hub/server.mjs';

export function startDemo(
  env: Record<string, string | undefined>,
): Promise<{ hub: Hub; appUrl: string; close(): Promise<unknown> }>;
