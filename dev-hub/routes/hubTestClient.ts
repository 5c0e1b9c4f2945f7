// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';

export interface TestHub {
  url: string;
  reset(): void;
  close(): Promise<void>;
  settings: Record<string, unknown>;
}

export const startTestHub = (): Promise<TestHub> => createHub({ port: 0 });

/** One JSON request to the hub, as the app's request function sends it. */
export async function post(hub: TestHub, path: string, body: unknown, token?: string) {
  const response = await fetch(hub.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: 'Bearer ' + token } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export const slugOf = (reply: { body?: { errors?: Array<{ slug: string }> } }) =>
  reply.body?.errors?.[0]?.slug;
