import { isRecord } from '@/utils/records';
import type { ApiReply, ApiResult, HttpMethod } from './apiTypes';

/** A JSON body that is neither a record nor a text (a list, a number, null) carries nothing the app reads. */
const replyMessage = (parsed: unknown): ApiReply | string =>
  isRecord(parsed) || typeof parsed === 'string' ? parsed : {};

/**
 * Performs one request and turns every reply into an ApiResult. A failure to reach the server
 * rejects with the platform's error; the call helpers turn that into a notice.
 */
export async function sendRequest(
  method: HttpMethod,
  baseUrl: string,
  path: string,
  headers: Record<string, string> = {},
  body?: unknown,
  asText = false,
): Promise<ApiResult> {
  const requestHeaders: Record<string, string> = { ...headers };
  const init: RequestInit = { method, mode: 'cors', headers: requestHeaders };
  if (method !== 'GET') {
    requestHeaders['Content-Type'] = 'application/json';
    if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  }
  const response = await fetch(baseUrl + path, init);
  const success = response.status >= 200 && response.status <= 299;
  const text = await response.text().catch(() => undefined);
  if (text === undefined) return { error: true, message: {}, status: response.status };
  if (asText && success) return { error: false, message: text, status: response.status };
  // A 204 has no body by definition: that is a success, not an unreadable reply.
  if (response.status === 204 && text === '') return { error: false, message: {}, status: 204 };
  try {
    const parsed: unknown = JSON.parse(text);
    return { error: !success, message: replyMessage(parsed), status: response.status };
  } catch {
    return { error: true, message: {}, status: response.status };
  }
}
