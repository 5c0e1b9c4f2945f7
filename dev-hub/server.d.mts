export interface Hub {
  url: string;
  data: Record<string, unknown>;
  settings: Record<string, unknown>;
  log: HubLogEntry[];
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

export function createHub(options?: { port?: number; host?: string; fixturesDir?: string }): Promise<Hub>;
