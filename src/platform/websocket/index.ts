import type { AppSocket, SocketAdapter } from './types';

// Phones and browsers both have the platform's WebSocket.
export const sockets: SocketAdapter = {
  open: (url) => new WebSocket(url) as unknown as AppSocket,
};

export { SOCKET_STATE } from './types';
export type { AppSocket, SocketAdapter } from './types';
