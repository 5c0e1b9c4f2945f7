import { appConfig } from '@/app/config';
import type { ApiResult, HttpMethod } from '@/api/apiTypes';
import type { CredentialStore } from '@/api/credentialStore';
import { sendRequest } from '@/api/sendRequest';

/** Every body or query that names the application type carries this one. */
export const applicationType = 'ouderportaal';

/** A text the app produced itself (a date, a fixed list): placed into a URL without encoding. */
export class Verbatim {
  constructor(readonly text: string) {}
}

export const verbatim = (text: string): Verbatim => new Verbatim(text);

export type UrlValue = string | number | Verbatim | null | undefined;

function placeValue(value: UrlValue): string {
  if (value instanceof Verbatim) return value.text;
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return '';
  return encodeURIComponent(value);
}

/**
 * Builds a path with its query: the literal parts stay as written, every inserted value that is not a
 * number or `verbatim` is percent-encoded, so outside input can never add a segment or a parameter.
 */
export function url(parts: TemplateStringsArray, ...values: UrlValue[]): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < values.length ? placeValue(values[index]) : ''),
    '',
  );
}

/** The whole number a value starts with, in base 10 ("12abc" gives 12). */
export const asInteger = (value: string | number): number => parseInt(String(value), 10);

const snakeCase = (name: string): string => name.replace(/[A-Z]/g, (letter) => '_' + letter.toLowerCase());

/** The named payload fields under their server (snake_case) names; other fields stay behind. */
export function snakeCaseFields<P extends object, K extends keyof P & string>(
  payload: P,
  names: readonly K[],
): Record<string, P[K]> {
  return Object.fromEntries(names.map((name) => [snakeCase(name), payload[name]]));
}

/** A copy of the payload without the fields that only name the resource in the path. */
export function without<P extends object, K extends keyof P>(payload: P, ...names: K[]): Omit<P, K> {
  const rest = { ...payload };
  for (const name of names) Reflect.deleteProperty(rest, name);
  return rest;
}

export const bearer = (token: string | null | undefined): string => 'Bearer ' + (token ?? '');

export const baseUrl = (): string => appConfig.activeEnvironment.hubUrl;

/** A request without a bearer token (the login family, the theme and the e-mail settings). */
export function sendPublicRequest(
  method: HttpMethod,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<ApiResult> {
  return sendRequest(method, baseUrl(), path, headers, body);
}

/** A request with the credentials' access token as read now, so a refreshed token is used at once. */
export function sendAuthorizedRequest(
  credentials: CredentialStore,
  method: HttpMethod,
  path: string,
  body?: unknown,
  asText = false,
): Promise<ApiResult> {
  const headers = { Authorization: bearer(credentials.getTokens().accessToken) };
  return sendRequest(method, baseUrl(), path, headers, body, asText);
}
