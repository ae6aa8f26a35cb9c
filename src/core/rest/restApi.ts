import { ENV } from '@/core/config/env';
import { staging } from '@/core/config/staging';

import type { HttpRequestConfig, HttpResponse, ResponseType } from './http';
import { httpClient } from './httpClient';
import { ERROR_NETWORK_ERROR } from './networkErrorCodes';
import { toNetworkErrorCode } from './networkErrorMapping';
import { UPLOAD_TIMEOUT_MS } from './timeouts';
import { normalizeFailure } from './normalizeFailure';

export const SOMETHING_WENTWRONG = 'SOMETHING_WENTWRONG';
/** A success status whose body is not the JSON the call expects. */
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

export interface RestApiArgs {
  /** The full request address; every service passes this one. */
  fullService?: string;
  /** An address relative to the environment's API_URL. */
  service?: string;
  apiDomain?: string;
  apiEndpoint?: string;
  method?: string;
  headers?: Record<string, string>;
  /** Sent as the query string, not as headers. */
  headerParams?: Record<string, unknown>;
  params?: unknown;
  /** Wins over `params`. */
  body?: unknown;
  formData?: FormData;
  auth?: { username: string; password: string };
  /** The app's own API account; wins over `auth`. */
  useBasicAuth?: boolean;
  responseType?: ResponseType;
  /** The reply is a bare list by design (the shop's public product pages), not an object. */
  listReply?: boolean;
  /** Accepted for old callers; replies are read as UTF-8, as browsers and phones always did. */
  responseEncoding?: string;
}

const GET_ATTEMPTS = 3;
const GET_RETRY_DELAY_MS = 1000;
const JSON_CONTENT_TYPE = 'application/json';

function chooseAddress({
  apiDomain,
  apiEndpoint,
  fullService,
  service,
}: RestApiArgs): string | undefined {
  if (apiDomain && apiEndpoint) return `https://${apiDomain}.${apiEndpoint}`;
  if (fullService) return fullService;
  if (service) return `${ENV[staging].API_URL}${service}`;
  return undefined;
}

function basicAuth({ auth, useBasicAuth }: RestApiArgs): HttpRequestConfig['auth'] {
  if (useBasicAuth) {
    const { USERNAME, PASSWORD } = ENV[staging];
    return { username: USERNAME, password: PASSWORD };
  }
  return auth;
}

function withoutContentType(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

function jsonRequest(url: string, args: RestApiArgs): HttpRequestConfig {
  const data = args.body !== undefined ? args.body : args.params;
  return {
    method: args.method,
    url,
    responseType: args.responseType ?? 'json',
    headers:
      data !== undefined ? { 'Content-Type': JSON_CONTENT_TYPE, ...args.headers } : args.headers,
    params: args.headerParams,
    auth: basicAuth(args),
    data,
  };
}

function multipartRequest(url: string, args: RestApiArgs): HttpRequestConfig {
  return {
    method: 'POST',
    url,
    responseType: args.responseType ?? 'json',
    // The transfer types the form itself, with the boundary that separates its parts.
    headers: withoutContentType(args.headers),
    data: args.formData,
    timeout: UPLOAD_TIMEOUT_MS,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Only a GET whose connection failed is sent again: it has no side effects to repeat, and
// an error status, a time-out or a cancellation would not change on a second try.
async function sendWithGetRetry<T>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
  const attempts = String(config.method ?? '').toUpperCase() === 'GET' ? GET_ATTEMPTS : 1;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await httpClient.request<T>(config);
    } catch (failure) {
      if (attempt >= attempts || toNetworkErrorCode(failure) !== ERROR_NETWORK_ERROR) throw failure;
      await wait(GET_RETRY_DELAY_MS);
    }
  }
}

const NO_CONTENT = 204;

// The client hands an unreadable or empty JSON body over as text: that is no answer at all.
// Every service answers with an object, so a bare list is no answer either.
function unreadable(response: HttpResponse, expected: ResponseType, listReply = false): boolean {
  if (expected !== 'json' || response.status === NO_CONTENT) return false;
  if (listReply && Array.isArray(response.data)) return false;
  return (
    typeof response.data !== 'object' || response.data === null || Array.isArray(response.data)
  );
}

function envelopeFailure(data: unknown): Error | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { errorType, errorMessage } = data as { errorType?: unknown; errorMessage?: unknown };
  if (errorType !== 'Error') return undefined;
  return new Error(
    typeof errorMessage === 'string' || typeof errorMessage === 'number'
      ? String(errorMessage)
      : '',
  );
}

/**
 * The one way to the REST back ends. Resolves with the HTTP reply; rejects with an error whose
 * message is one code text (or with the HTTP client's own cancellation).
 */
export async function restApi<T = unknown>(args: RestApiArgs): Promise<HttpResponse<T>> {
  try {
    const url = chooseAddress(args);
    if (!url || !(url.startsWith('http://') || url.startsWith('https://'))) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    const response = args.formData
      ? await httpClient.request<T>(multipartRequest(url, args))
      : await sendWithGetRetry<T>(jsonRequest(url, args));
    if (unreadable(response, args.responseType ?? 'json', args.listReply)) {
      throw new Error(ERR_BAD_RESPONSE);
    }
    const failure = envelopeFailure(response.data);
    if (failure) throw failure;
    return response;
  } catch (failure) {
    throw normalizeFailure(failure);
  }
}
