/** The server's JSON body as the app reads it. */
export interface ApiReply<T = unknown> {
  data?: T;
  meta?: {
    total?: number;
    limit?: number;
    offset?: number;
    search?: { to?: string };
    request_id?: string;
    [extra: string]: unknown;
  };
  errors?: Array<{ slug?: string; message?: string }>;
  message?: string;
  [extra: string]: unknown;
}

/** What every server operation gives back instead of throwing. */
export interface ApiResult<T = unknown> {
  error: boolean;
  /** The parsed reply, the text of a successful text request, or an empty record. */
  message: ApiReply<T> | string | Record<string, never>;
  /** Absent on the call helpers' own time-out and network results. */
  status?: number;
}

/** Narrows an ApiResult's message to the JSON reply form. */
export function replyOf<T = unknown>(result: ApiResult<T> | undefined | null): ApiReply<T> {
  const message = result?.message;
  return message && typeof message === 'object' ? message : {};
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
