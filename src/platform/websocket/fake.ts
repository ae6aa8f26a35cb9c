/* eslint-disable @typescript-eslint/no-require-imports */
import { standIn } from '../standIns';
import type { AppSocket, SocketAdapter } from './types';

/**
 * Sockets for tests: real ones (the `ws` client, so a test talks to the local back end or to
 * its own small server), with every address opened and every socket kept so a test can drop one.
 */
export interface FakeSockets extends SocketAdapter {
  opened: string[];
  live: AppSocket[];
  /** Closes every socket from the other side, as a lost connection does. */
  dropAll(): void;
  /** Opens sockets at this origin ("ws://127.0.0.1:port") instead, path and query kept. */
  routeTo(origin: string | null): void;
  reset(): void;
}

export function createFakeSockets(): FakeSockets {
  let origin: string | null = null;
  const fake: FakeSockets = {
    opened: [],
    live: [],
    open(url) {
      const WebSocketClient = require('ws') as new (address: string) => AppSocket & {
        terminate(): void;
      };
      const target = origin ? `${origin}${url.replace(/^wss?:\/\/[^/]+/, '')}` : url;
      const socket = new WebSocketClient(target);
      // An unanswered error would end the test process; the app hears the close instead.
      socket.onerror = () => undefined;
      fake.opened.push(url);
      fake.live.push(socket);
      return socket;
    },
    dropAll() {
      for (const socket of fake.live) (socket as unknown as { terminate(): void }).terminate();
    },
    routeTo(next) {
      origin = next;
    },
    reset() {
      fake.dropAll();
      origin = null;
      fake.opened = [];
      fake.live = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testSockets = standIn(createFakeSockets);
