// A tiny HTTP client over node:http for the back end's own tests: jest-expo's global fetch is a stub.
import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';

import { issueSession } from '../src/auth/tokens';
import { createServer, type BackendServer, type ServerOptions } from '../src/server';

export type Response = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body's bytes, for files that are not text. */
  bytes: Buffer;
  json(): unknown;
};

export type RequestOptions = {
  method?: string;
  headers?: OutgoingHttpHeaders;
  body?: string | Buffer | object;
};

export function send(
  origin: string,
  path: string,
  options: RequestOptions = {},
): Promise<Response> {
  const { method = 'GET', headers = {}, body } = options;
  const isRaw = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? undefined : isRaw ? body : JSON.stringify(body);
  const allHeaders = {
    ...(body !== undefined && !isRaw ? { 'content-type': 'application/json' } : {}),
    // node's client sends a DELETE body without a length unless told: the server could not frame it.
    ...(payload === undefined ? {} : { 'content-length': Buffer.byteLength(payload) }),
    ...headers,
  };
  return new Promise((resolve, reject) => {
    // No keep-alive: a test that drops a connection must not leave one behind for the next.
    const req = httpRequest(
      `${origin}${path}`,
      { method, headers: allHeaders, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            bytes,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Requests signed in as `user` unless a call names another (`as`), answering the status and the
 * parsed body (`any`: the tests read nested reply fields one by one).
 */
export function signedInCaller(backend: { origin: string }, user: string) {
  return async function call(
    method: string,
    path: string,
    options: RequestOptions & { as?: string } = {},
  ): Promise<{ status: number; body: Record<string, any> }> {
    const { as = user, ...rest } = options;
    const reply = await send(backend.origin, path, {
      method,
      ...rest,
      headers: { authorization: `Bearer ${issueSession(as).access_token}`, ...rest.headers },
    });
    return { status: reply.status, body: reply.json() as Record<string, any> };
  };
}

export function basicAuth(username: string, password: string): string {
  return `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
}

/** Starts a server on a free port for the current test file and closes it afterwards. */
export function serveForTests(options: ServerOptions = {}): {
  readonly origin: string;
  readonly server: BackendServer;
} {
  let server: BackendServer | undefined;
  let origin = '';
  beforeAll(async () => {
    server = createServer({ port: 0, ...options });
    origin = await server.listen();
  });
  afterAll(async () => {
    await server?.close();
  });
  return {
    get origin() {
      return origin;
    },
    get server() {
      if (!server) throw new Error('server not started');
      return server;
    },
  };
}
