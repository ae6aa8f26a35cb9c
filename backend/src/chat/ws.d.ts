// The few parts of the `ws` package the back end and the tests use.
declare module 'ws' {
  import type { EventEmitter } from 'node:events';
  import type { IncomingMessage } from 'node:http';
  import type { Duplex } from 'node:stream';

  class WebSocket extends EventEmitter {
    static readonly CONNECTING: 0;
    /**
     * The value that socket.ts compares readyState with before it sends or counts a socket.
     */
    static readonly OPEN: 1;
    static readonly CLOSING: 2;
    static readonly CLOSED: 3;
    constructor(address: string);
    readonly readyState: number;
    onopen: ((event: unknown) => void) | null;
    onmessage: ((event: { data: unknown }) => void) | null;
    onclose: ((event: { code: number }) => void) | null;
    onerror: ((event: unknown) => void) | null;
    send(data: string | Buffer): void;
    close(code?: number, reason?: string): void;
    /**
     * Cuts the connection at once, without the closing handshake that close() starts.
     */
    terminate(): void;
  }

  namespace WebSocket {
    class Server extends EventEmitter {
      /**
       * With noServer the server does not listen by itself; an HTTP server's upgrade event has to
       * be passed to handleUpgrade.
       */
      constructor(options: { noServer: true });
      handleUpgrade(
        req: IncomingMessage,
        socket: Duplex,
        head: Buffer,
        done: (socket: WebSocket) => void,
      ): void;
      close(): void;
    }
  }

  // The class and the namespace share one name and merge, so this single export also carries
  // WebSocket.Server.
  export = WebSocket;
}
