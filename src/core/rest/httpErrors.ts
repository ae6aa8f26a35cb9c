/** How a reply body is read: JSON (the default, kept as text when it does not parse), text, a Blob or bytes. */
export type ResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

export interface HttpRequestConfig {
  url?: string;
  /** Any case; requests go out in upper case. */
  method?: string;
  headers?: Record<string, string | undefined>;
  /** Sent as the query string; empty (null or undefined) entries are left out. */
  params?: Record<string, unknown>;
  /** A record or list goes as JSON; a form, Blob, bytes or text as it is. */
  data?: unknown;
  auth?: { username: string; password: string };
  /** Milliseconds; 0 or none waits for ever. */
  timeout?: number;
  signal?: AbortSignal;
  responseType?: ResponseType;
  /** What sends the request; the platform's fetch unless a test puts another in. */
  adapter?: HttpAdapter;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** Sends one request; resolves with a 2xx reply and rejects with an `HttpError` otherwise. */
export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

/** The failure codes the failure mapping reads (`code`). */
export const ERR_NETWORK = 'ERR_NETWORK';
export const ECONNABORTED = 'ECONNABORTED';
export const ERR_CANCELED = 'ERR_CANCELED';
export const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

/**
 * A failed request: the connection (`ERR_NETWORK`), the time limit (`ECONNABORTED`), a
 * cancellation (`ERR_CANCELED`) or an error status (`ERR_BAD_REQUEST` for 4xx,
 * `ERR_BAD_RESPONSE` for 5xx), with the reply when there was one. It carries the request,
 * credentials included: the REST client never passes it on.
 */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  code?: string;
  config?: HttpRequestConfig;
  response?: HttpResponse<T>;

  constructor(
    message: string,
    code?: string,
    config?: HttpRequestConfig,
    response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

export class CanceledError extends HttpError {
  readonly canceled = true;

  constructor(config?: HttpRequestConfig) {
    super('canceled', ERR_CANCELED, config);
    this.name = 'CanceledError';
  }
}

/** Whether a failure is a request the caller cancelled. */
export function isCancel(value: unknown): value is CanceledError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { canceled?: unknown }).canceled === true
  );
}

export function statusFailure(response: HttpResponse): HttpError {
  const kind = Math.floor(response.status / 100);
  const code = kind === 4 ? ERR_BAD_REQUEST : kind === 5 ? ERR_BAD_RESPONSE : undefined;
  return new HttpError(
    `Request failed with status code ${response.status}`,
    code,
    response.config,
    response,
  );
}
