/** The parts of a WebSocket the app uses: ready states, text frames and three notifications. */
export interface AppSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export const SOCKET_STATE = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

export interface SocketAdapter {
  /** Opens a socket at `url`, with no sub-protocol and no extra headers. */
  open(url: string): AppSocket;
}
