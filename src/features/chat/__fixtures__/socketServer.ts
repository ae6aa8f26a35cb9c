import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import WebSocket from 'ws';

export type Frame = Record<string, any>;

let nextId = 5000;

/** What a chat server hands back for a message the resident sent: the message in a forward page. */
function echoOf(frame: Frame): Frame {
  const { action: _action, ...content } = frame;
  nextId += 1;
  return {
    event: 'onReceiveMessageForward',
    messages: [
      {
        ...content,
        messageID: String(nextId),
        createDate: new Date().toISOString(),
        entityType: 'RESIDENT',
      },
    ],
  };
}

/**
 * A small chat socket server for one test: it records what arrives, hands every sent message
 * back as a chat server does (unless `silent`), and answers as told.
 */
export async function startSocketServer(
  answer: (frame: Frame, reply: (frame: Frame) => void) => void,
) {
  const http = createServer();
  const upgrades = new WebSocket.Server({ noServer: true });
  const clients: WebSocket[] = [];
  const addresses: string[] = [];
  const received: Frame[] = [];
  const state = { silent: false };
  http.on('upgrade', (req: IncomingMessage, raw: Duplex, head: Buffer) => {
    upgrades.handleUpgrade(req, raw, head, (socket) => {
      addresses.push(req.url ?? '');
      clients.push(socket);
      socket.on('message', (data: Buffer) => {
        const frame = JSON.parse(String(data)) as Frame;
        received.push({ ...frame, socket: clients.indexOf(socket) });
        if (state.silent) return;
        const reply = (out: Frame) => socket.readyState === 1 && socket.send(JSON.stringify(out));
        if (frame.action === 'actionSendMultiContentMessage') reply(echoOf(frame));
        answer(frame, reply);
      });
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const origin = `ws://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return {
    origin,
    addresses,
    received,
    /** While true the sockets stay open and nothing they get is answered. */
    set silent(value: boolean) {
      state.silent = value;
    },
    /** Sends a frame to the newest socket. */
    push(frame: Frame | string) {
      clients[clients.length - 1]?.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    },
    dropAll() {
      for (const client of clients) client.terminate();
    },
    async close() {
      for (const client of clients) client.terminate();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
