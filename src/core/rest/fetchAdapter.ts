/*
 * Turns a request config into one fetch call, and its outcome into a response or a thrown failure.
 * The address, headers and body are prepared first, then the reply is read as text unless a blob
 * or an array buffer was asked for. The time limit and the caller's signal share one
 * AbortController, and a flag tells afterwards which of them ended the call. Data has to arrive
 * already serialised, and JSON is returned unparsed.
 */
import {
  CanceledError,
  ECONNABORTED,
  ERR_NETWORK,
  HttpError,
  statusFailure,
  type HttpRequestConfig,
  type HttpResponse,
} from './httpErrors';
import { platformFetch } from './platformFetch';

// The back ends read ':', '$', ',' and '+' for a space in the query as they always came.
function encode(text: string): string {
  // A real '+' stays '%2B', so it cannot be confused with a space: 'a b,c+d' becomes 'a+b,c%2Bd'.
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function textOf(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * Arrays pass this test too, so queryPairs has to check for them first.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function queryPairs(key: string, value: unknown, pairs: [string, string][]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    // A list of plain values repeats one key, so [1, 2] gives key[]=1 and key[]=2. With a record
    // or list inside, the index is written, so [{ a: 1 }] gives key[0][a]=1 and the fields of one
    // item stay together.
    const flat = value.every((item) => !Array.isArray(item) && !isRecord(item));
    value.forEach((item, index) => queryPairs(flat ? `${key}[]` : `${key}[${index}]`, item, pairs));
  } else if (isRecord(value)) {
    for (const [name, item] of Object.entries(value)) queryPairs(`${key}[${name}]`, item, pairs);
  } else {
    pairs.push([key, textOf(value)]);
  }
}

/** The address with `params` as its query: lists as `key[]`, records as `key[name]`, dates in ISO. */
export function buildUrl(url: string, params?: Record<string, unknown>): string {
  if (!params) return url;
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(params)) queryPairs(key, value, pairs);
  if (pairs.length === 0) return url;
  const query = pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
  // The fragment is cut off, as a query placed after '#' would belong to it: 'x?a=1#top' with { b:
  // 2 } becomes 'x?a=1&b=2'.
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * btoa throws on characters above U+00FF, so each UTF-8 byte becomes a character of its own: 'é'
 * turns into the two characters 0xC3 and 0xA9.
 */
function utf8Bytes(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/gi, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

function requestHeaders(config: HttpRequestConfig, body: unknown): Record<string, string> {
  let headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (value !== undefined) headers[name] = value;
  }
  if (config.auth) {
    const { username = '', password = '' } = config.auth;
    // Removes the header in any spelling, so that a lower-case 'authorization' is not sent next to
    // the new one.
    headers = withoutHeader(headers, 'Authorization');
    headers.Authorization = `Basic ${btoa(`${utf8Bytes(username)}:${utf8Bytes(password)}`)}`;
  }
  // A form's type carries the boundary only the transfer knows; a hand-set one would break it.
  if (body === undefined || isForm(body)) headers = withoutHeader(headers, 'Content-Type');
  return headers;
}

async function readBody(reply: Response, config: HttpRequestConfig): Promise<unknown> {
  switch (config.responseType) {
    case 'blob':
      return reply.blob();
    case 'arraybuffer':
      return reply.arrayBuffer();
    default:
      // JSON is parsed by the client, so a body that does not parse stays readable as text.
      return reply.text();
  }
}

function headersOf(reply: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** Sends a request on the platform's fetch, within the time limit and the caller's signal. */
export async function fetchAdapter(config: HttpRequestConfig): Promise<HttpResponse> {
  const { signal, timeout = 0 } = config;
  // A signal that is already aborted fires no further event, so the listener below would miss it.
  if (signal?.aborted) throw new CanceledError(config);
  const method = (config.method ?? 'get').toUpperCase();
  // Browsers never sent a body with a GET or HEAD, and fetch refuses one.
  const body = method === 'GET' || method === 'HEAD' ? undefined : config.data;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const onCancel = () => controller.abort();
  signal?.addEventListener('abort', onCancel);

  const failure = () => {
    // Checked first, so a call that ran out of time counts as a time-out even if the caller
    // cancels right after.
    if (timedOut) return new HttpError(`timeout of ${timeout}ms exceeded`, ECONNABORTED, config);
    if (signal?.aborted) return new CanceledError(config);
    return new HttpError('Network Error', ERR_NETWORK, config);
  };

  try {
    let reply: Response;
    let data: unknown;
    try {
      reply = await platformFetch()(buildUrl(config.url ?? '', config.params), {
        method,
        headers: requestHeaders(config, body),
        body: body as BodyInit | undefined,
        signal: controller.signal,
      });
      // Read inside the try and before the timer is cleared, so the limit covers the download of
      // the body too.
      data = await readBody(reply, config);
    } catch {
      throw failure();
    }
    const response: HttpResponse = {
      data,
      status: reply.status,
      statusText: reply.statusText,
      headers: headersOf(reply),
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    // Thrown outside the inner try, whose catch would turn it into a network error and lose the
    // status and body.
    throw statusFailure(response);
  } finally {
    clearTimeout(timer);
    // A caller may use one signal for many requests, and listeners would pile up on it if they
    // stayed.
    signal?.removeEventListener('abort', onCancel);
  }
}
