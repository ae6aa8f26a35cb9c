// A small HTTP server on a free local port for the current test file: it records each request as
// it read it and answers with the handler the test set.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server read it. */
export interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Handler = (request: Received, reply: ServerResponse) => void;

/** Answers with `status` and `body`, typed as JSON unless `headers` say otherwise. */
export const send =
  (status: number, body: string, headers: Record<string, string> = {}): Handler =>
  (_request, reply) => {
    reply.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    reply.end(body);
  };

/** Holds the request open: the server never answers. */
export const hang: Handler = () => undefined;

export interface LocalServer {
  readonly origin: string;
  readonly received: Received[];
  /** Answers every later request; `send(200, '{"ok":true}')` after each test. */
  answer(handler: Handler): void;
  /** Resolves once the server has read the next request. */
  nextArrival(): Promise<void>;
}

export function serveLocally(): LocalServer {
  const defaultHandler = send(200, '{"ok":true}');
  let handler = defaultHandler;
  let origin = '';
  let arrivals: (() => void)[] = [];
  const received: Received[] = [];
  const server = createServer((request, reply) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const read: Received = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(read);
      arrivals.splice(0).forEach((arrived) => arrived());
      handler(read, reply);
    });
  });

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    handler = defaultHandler;
    received.length = 0;
    arrivals = [];
  });

  return {
    get origin() {
      return origin;
    },
    received,
    answer: (next) => {
      handler = next;
    },
    nextArrival: () => new Promise((resolve) => arrivals.push(resolve)),
  };
}
