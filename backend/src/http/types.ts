import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { FaultRegistry } from '../admin/faults';
import type { BasicCredentials } from '../config';
import type { Fixture, Store } from '../store';
import type { MultipartBody } from './multipart';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers; `body` is sent as JSON unless `raw` is given. */
export type Reply = {
  status: number;
  body?: unknown;
  raw?: string | Buffer;
  headers?: Record<string, string>;
};

export type Context = {
  method: Method;
  /** Path without the query, trailing slash removed. */
  path: string;
  /** Values of the route's `:name` segments, URL-decoded. */
  params: Record<string, string>;
  /** First value of each query parameter; `searchParams` keeps repeats. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  headers: IncomingHttpHeaders;
  req: IncomingMessage;
  /** This server's own origin, e.g. "http://127.0.0.1:4010": the base of every address it hands out. */
  origin: string;
  store: Store;
  faults: FaultRegistry;
  credentials: BasicCredentials;
  /** The raw body, read once and cached. */
  rawBody(): Promise<Buffer>;
  /** The JSON body as an object; an empty body gives {}. */
  jsonBody(): Promise<Record<string, unknown>>;
  multipartBody(): Promise<MultipartBody>;
};

export type Route = {
  method: Method;
  /** Full path on the origin, `:name` for a parameter segment: `/gw2/parcel/record/:parcelNo`. */
  path: string;
  handler: (ctx: Context) => Reply | Promise<Reply>;
};

/** A WebSocket endpoint: the upgrade at `path` is handed over with the server's context. */
export type SocketRoute = {
  path: string;
  accept: (socket: import('ws'), ctx: Omit<Context, 'method' | 'params'>) => void;
};

/** One endpoint group of the back end: its routes and the demo data they read. */
export type Area = {
  routes: readonly Route[];
  fixtures?: readonly Fixture<unknown>[];
  sockets?: readonly SocketRoute[];
};
