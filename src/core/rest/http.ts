import { buildUrl, fetchAdapter } from './fetchAdapter';
import {
  CanceledError,
  isCancel,
  type HttpRequestConfig,
  type HttpResponse,
  type ResponseType,
} from './httpErrors';

export * from './httpErrors';

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (failure: unknown) => unknown;

/** Handlers run on every request (before it is sent) or reply (after it came), in order. */
export class Interceptors<V> {
  private handlers: ({ fulfilled?: Fulfilled<V>; rejected?: Rejected } | null)[] = [];

  /** Returns the id `eject` takes. */
  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }

  /** The handlers in the order they were added. */
  list() {
    return this.handlers.filter((handler) => handler !== null);
  }
}

function findHeader(headers: Record<string, string | undefined>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

// Header names are matched in any case: a later value replaces an earlier one, under the
// spelling first used.
function mergeHeaders(
  ...sets: (Record<string, string | undefined> | undefined)[]
): Record<string, string | undefined> {
  const merged: Record<string, string | undefined> = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set ?? {})) {
      merged[findHeader(merged, name) ?? name] = value;
    }
  }
  return merged;
}

function isRaw(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

// A JSON text is sent as it is; any other value is written as JSON.
function asJson(data: unknown): string {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // not JSON yet
    }
  }
  return JSON.stringify(data);
}

/** Records and lists go as JSON (typed so unless a type was given), as does anything typed JSON. */
function serialised(config: HttpRequestConfig): HttpRequestConfig {
  const headers = mergeHeaders(config.headers);
  const { data } = config;
  if (data === undefined || isRaw(data)) return { ...config, headers };
  const typeName = findHeader(headers, 'Content-Type');
  const typed = typeName !== undefined && headers[typeName] !== undefined;
  const json = typed && String(headers[typeName!]).includes('application/json');
  if (!json && (typeof data !== 'object' || data === null)) return { ...config, headers };
  if (!typed) headers[typeName ?? 'Content-Type'] = 'application/json';
  return { ...config, headers, data: asJson(data) };
}

function parsedBody(data: unknown, responseType: ResponseType | undefined): unknown {
  if (typeof data !== 'string' || data === '') return data;
  if (responseType !== undefined && responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function throwIfCanceled(config: HttpRequestConfig): void {
  if (config.signal?.aborted) throw new CanceledError(config);
}

async function dispatch(config: HttpRequestConfig): Promise<HttpResponse> {
  throwIfCanceled(config);
  const request = serialised(config);
  try {
    const response = await (request.adapter ?? fetchAdapter)(request);
    // A reply to a request cancelled meanwhile is dropped.
    throwIfCanceled(config);
    return { ...response, data: parsedBody(response.data, config.responseType) };
  } catch (failure) {
    if (isCancel(failure)) throw failure;
    throwIfCanceled(config);
    const response = (failure as { response?: HttpResponse } | null)?.response;
    if (response) response.data = parsedBody(response.data, config.responseType);
    throw failure;
  }
}

export interface HttpClient {
  defaults: HttpRequestConfig;
  interceptors: {
    request: Interceptors<HttpRequestConfig>;
    response: Interceptors<HttpResponse>;
  };
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>>;
  /** The address a request goes to, query included. */
  getUri(config: HttpRequestConfig): string;
}

/**
 * An HTTP client on the platform's fetch. A reply outside 2xx, a lost connection, the time
 * limit and a cancellation reject with an `HttpError` (see its codes); a JSON body that does
 * not parse is handed over as its text.
 */
export function createHttpClient(defaults: HttpRequestConfig = {}): HttpClient {
  const interceptors = {
    request: new Interceptors<HttpRequestConfig>(),
    response: new Interceptors<HttpResponse>(),
  };
  const client: HttpClient = {
    defaults,
    interceptors,
    request<T>(config: HttpRequestConfig) {
      const merged: HttpRequestConfig = {
        ...client.defaults,
        ...config,
        method: (config.method ?? client.defaults.method ?? 'get').toLowerCase(),
        headers: mergeHeaders(client.defaults.headers, config.headers),
      };
      // Request handlers run last-added first, as they wrap one another.
      let chain: Promise<unknown> = Promise.resolve(merged);
      for (const { fulfilled, rejected } of interceptors.request.list().reverse()) {
        chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
      }
      chain = chain.then((value) => dispatch(value as HttpRequestConfig));
      for (const { fulfilled, rejected } of interceptors.response.list()) {
        chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
      }
      return chain as Promise<HttpResponse<T>>;
    },
    get: (url, config) => client.request({ ...config, url, method: 'get' }),
    post: (url, data, config) => client.request({ ...config, url, data, method: 'post' }),
    getUri: (config) => buildUrl(config.url ?? '', config.params),
  };
  return client;
}
