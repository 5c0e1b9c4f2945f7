/**
 * Describes the development hub to TypeScript callers: createHub resolves to a Hub whose log, data
 * and settings can be read or changed while it serves. Log times are epoch milliseconds, and
 * status and end stay unset until the reply is made.
 */
export interface Hub {
  url: string;
  data: Record<string, unknown>;
  settings: Record<string, unknown>;
  log: HubLogEntry[];
  clock: HubClock;
  reset(): void;
  close(): Promise<void>;
}

export interface HubLogEntry {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: { authorization?: string; 'content-type'?: string; origin?: string };
  body: unknown;
  status?: number;
  start: number;
  end?: number;
  requestId: string;
}

export interface HubClock {
  nowMs(): number;
  today(): string;
  moment(): string | undefined;
  set(moment: string | undefined): void;
  rewind(): void;
}

export function createHub(options?: {
  port?: number;
  host?: string;
  fixturesDir?: string;
  /** The hub's "now" (an ISO moment with its offset); the machine's time without it. */
  now?: string;
}): Promise<Hub>;
