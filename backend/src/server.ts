/*
 * Runs the HTTP and WebSocket back end around one replaceable store. A request passes CORS
 * handling, then injected faults, then routing, and only then gets a context and reaches its
 * handler; the reply or error leaves through one sending function. Socket upgrades take a parallel
 * path with the same fault sources. Both share the store, the fault registry and the set of
 * running delays. Listening replaces the store, so demo data should be changed only after the
 * server is up, and closing must end timers and sockets as well as the listener.
 */
import { createServer as createHttpServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import WebSocket from 'ws';

import { FaultRegistry, faultFromHeaders, reshapeBody, type Fault } from './admin/faults';
import { loadFixtures, routes as defaultRoutes, sockets as defaultSockets } from './areas';
import { credentialsFromEnv, DEFAULT_HOST, DEFAULT_PORT, type BasicCredentials } from './config';
import { DEFAULT_MAX_BODY_BYTES, parseJsonObject, readBody } from './http/body';
import { applyCors } from './http/cors';
import { parseMultipart } from './http/multipart';
import { errorBody, fail, HttpError } from './http/reply';
import { createRouter, normalizePath } from './http/router';
import type { Context, Reply, Route, SocketRoute } from './http/types';
import { Store } from './store';

export type ServerOptions = {
  /** 0 picks a free port (tests). */
  port?: number;
  host?: string;
  /** The origin the handed-out addresses name; defaults to this server's own. */
  publicOrigin?: string;
  routes?: readonly Route[];
  sockets?: readonly SocketRoute[];
  /** Demo data by fixture name; defaults to every area's fixtures. */
  fixtures?: Record<string, unknown>;
  credentials?: BasicCredentials;
  maxBodyBytes?: number;
  /** Told of every failure a route did not turn into an error reply. */
  onError?: (error: unknown) => void;
};

export type BackendServer = {
  /** Starts listening and gives the origin, e.g. "http://127.0.0.1:4010". */
  listen(): Promise<string>;
  close(): Promise<void>;
  /** The origin once listening, else the empty text. */
  readonly url: string;
};

// Faults are for the app's calls; the admin routes stay reachable so a test can always clear them.
const ADMIN_PREFIX = '/__admin/';

/**
 * Does nothing if the response is gone or already begun, so a late reply cannot cause a second set
 * of headers.
 */
function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.headersSent) return;
  // `raw` wins over `body`, and a reply with neither is sent as an empty JSON object.
  const payload = reply.raw ?? JSON.stringify(reply.body ?? {});
  const contentType =
    reply.raw === undefined ? 'application/json; charset=utf-8' : 'application/octet-stream';
  // The reply's headers are spread last, so a route's own Content-Type replaces the default.
  res.writeHead(reply.status, { 'Content-Type': contentType, ...reply.headers });
  res.end(payload);
}

function faultReply(fault: Fault): Reply {
  // A fault that gives only a body is sent with status 200, which lets a test fake a successful
  // answer.
  const status = fault.status ?? 200;
  if (fault.body === undefined) return { status, body: errorBody('ERR_INJECTED_FAULT') };
  // A text goes out verbatim, so a test can also send a body that is not valid JSON.
  const raw = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
  const contentType = fault.contentType ?? 'application/json; charset=utf-8';
  return { status, raw, headers: { 'Content-Type': contentType } };
}

export function createServer(options: ServerOptions = {}): BackendServer {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  const credentials = options.credentials ?? credentialsFromEnv();
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const onError = options.onError ?? ((error: unknown) => console.error(error));
  const route = createRouter(options.routes ?? defaultRoutes);
  const fixtures = options.fixtures ?? loadFixtures();
  // Made again once listening: the demo data's own addresses carry the port (0 means any free one).
  let store = new Store(fixtures);
  const faults = new FaultRegistry();
  // Kept so that closing can cancel delays still running; a timer removes itself when it fires.
  const pendingDelays = new Set<NodeJS.Timeout>();
  let url = '';
  const socketRoutes = options.sockets ?? defaultSockets;
  const upgrades = new WebSocket.Server({ noServer: true });
  // Upgraded sockets are no longer closed by the HTTP server's closeAllConnections, so they are
  // tracked here and destroyed on close.
  const upgraded = new Set<Duplex>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });

  function contextFor(
    req: IncomingMessage,
    searchParams: URLSearchParams,
  ): Omit<Context, 'method' | 'path' | 'params'> {
    // The request stream can be read only once. Keeping the promise lets a handler ask for the
    // raw, JSON and multipart forms in any order, and nothing is read until one of them is asked
    // for.
    let body: Promise<Buffer> | undefined;
    const rawBody = () => (body ??= readBody(req, maxBodyBytes));
    const query: Record<string, string> = {};
    // The first value of a repeated parameter wins: "?a=1&a=2" gives "1". All values remain
    // available in `searchParams`.
    for (const [key, value] of searchParams) if (!(key in query)) query[key] = value;
    return {
      query,
      searchParams,
      headers: req.headers,
      req,
      origin: options.publicOrigin ?? url,
      store,
      faults,
      credentials,
      rawBody,
      jsonBody: async () => parseJsonObject(await rawBody()),
      multipartBody: async () => parseMultipart(await rawBody(), req.headers['content-type']),
    };
  }

  // Gives the reply to send, or undefined when nothing must be sent because the connection is
  // gone.
  async function handle(req: IncomingMessage): Promise<Reply | undefined> {
    // The base only makes the relative request path parseable; its host is not used.
    const requestUrl = new URL(req.url ?? '/', 'http://local');
    const path = normalizePath(requestUrl.pathname);

    // A fault named in the request's headers comes first, and the registry is then not asked, so a
    // registered fault stays there for a later call.
    const fault = path.startsWith(ADMIN_PREFIX)
      ? undefined
      : (faultFromHeaders(req.headers) ?? faults.take(path, req.method));
    if (fault) {
      if (fault.latencyMs) {
        await delay(fault.latencyMs);
        // A caller that gave up meanwhile gets nothing done, so a retry meets the same state.
        if (req.socket.destroyed) return undefined;
      }
      if (fault.drop) {
        req.socket.destroy();
        return undefined;
      }
      // Faults of other kinds, such as latency alone or a reshape, go on to the real route.
      if (fault.status !== undefined || fault.body !== undefined) return faultReply(fault);
    }

    const match = route(req.method ?? 'GET', path);
    if (match.kind === 'none') return fail(404, 'ERR_NOT_FOUND');
    if (match.kind === 'wrong-method') {
      return {
        ...fail(405, 'ERR_METHOD_NOT_ALLOWED'),
        headers: { Allow: match.allowed.join(', ') },
      };
    }
    const ctx: Context = {
      ...contextFor(req, requestUrl.searchParams),
      method: match.route.method,
      path,
      params: match.params,
    };
    const reply = await match.route.handler(ctx);
    // Reshaping happens after the handler has run, so its store changes stand. Raw replies such as
    // pictures are left alone.
    if (!fault?.reshape || reply.raw !== undefined) return reply;
    return { ...reply, body: reshapeBody(reply.body, fault.reshape) };
  }

  const server = createHttpServer((req, res) => {
    applyCors(req, res);
    // Preflight requests end here, before faults and routing, so they do not use up a registered
    // fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    handle(req)
      .then((reply) => reply && send(res, reply))
      .catch((error: unknown) => {
        // An HttpError is an expected refusal and keeps its own status and code. Anything else is
        // reported through onError and answered with a plain 500.
        if (error instanceof HttpError) {
          send(res, fail(error.status, error.code));
          return;
        }
        onError(error);
        send(res, fail(500, 'ERR_INTERNAL_SERVER'));
      });
  });

  // A socket fault refuses or drops the upgrade itself, as the gateway in front of the chat would.
  async function upgrade(req: IncomingMessage, raw: Duplex, head: Buffer): Promise<void> {
    const requestUrl = new URL(req.url ?? '/', 'http://local');
    const path = normalizePath(requestUrl.pathname);
    const target = socketRoutes.find((entry) => entry.path === path);
    // The registry is asked only for a known socket path, so an upgrade to an unknown one consumes
    // no fault.
    const fault = target ? (faultFromHeaders(req.headers) ?? faults.take(path, 'GET')) : undefined;
    if (fault?.latencyMs) await delay(fault.latencyMs);
    if (!target || fault?.drop || fault?.status !== undefined) {
      // At this point no HTTP response object exists, so the status line is written to the socket
      // by hand. A drop without a status closes it silently.
      if (target && fault?.status !== undefined)
        raw.write(`HTTP/1.1 ${fault.status} Fault\r\n\r\n`);
      raw.destroy();
      return;
    }
    upgraded.add(raw);
    raw.once('close', () => upgraded.delete(raw));
    upgrades.handleUpgrade(req, raw, head, (socket) => {
      // Method and params are taken out because a socket handler's context does not carry them.
      const {
        method: _method,
        params: _params,
        ...ctx
      } = {
        ...contextFor(req, requestUrl.searchParams),
        method: 'GET' as const,
        path,
        params: {},
      };
      target.accept(socket, ctx);
    });
  }

  server.on('upgrade', (req: IncomingMessage, raw: Duplex, head: Buffer) => {
    // A failed upgrade has no response to send an error through, so the failure is reported and
    // the socket destroyed.
    upgrade(req, raw, head).catch((error: unknown) => {
      onError(error);
      raw.destroy();
    });
  });

  return {
    listen: () =>
      new Promise((resolve, reject) => {
        // Rejects when listening fails, for example on a port in use. The handler is removed once
        // listening succeeds, as the promise is settled by then.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // Reads the port from the server because a requested port of 0 is replaced by the one
          // actually chosen.
          url = `http://${host}:${(server.address() as AddressInfo).port}`;
          // Contexts read the `store` variable at request time, so requests see this new store,
          // built with the final origin.
          store = new Store(fixtures, options.publicOrigin ?? url);
          resolve(url);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        // A cancelled delay never resolves, so the request waiting on it goes no further and
        // cannot touch the store after closing.
        for (const timer of pendingDelays) clearTimeout(timer);
        pendingDelays.clear();
        url = '';
        // Closing a server that is not listening succeeds, so cleanup code may call it twice.
        if (!server.listening) {
          resolve();
          return;
        }
        // Stops new connections first; the callback waits for the open ones, which the next lines
        // end so that an idle keep-alive connection cannot hold it up.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
        for (const raw of upgraded) raw.destroy();
        upgraded.clear();
      }),
    // A getter, because the origin changes on listening and closing; a plain property would stay
    // at the empty text.
    get url() {
      return url;
    },
  };
}
