/*
 * Serves the HTTP side of the chat. A client asks for its room, which creates it on first use,
 * then for a token, and opens the socket with both; acceptChatSocket looks the room up without
 * making it, so the room must exist by then. Tokens are shared with the socket code through the
 * chat data in the store. The remaining routes answer the demo files that the sample messages link
 * to and let tests change the chat's state.
 */
import { randomBytes } from 'node:crypto';

import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import { DEMO_FILES } from './demo';
import { dataOf, ownRoom, roomIDOf } from './rooms';
import { dropSockets, hasOpenSocket } from './socket';

// The chat's REST preparation: the resident's room, a one-time token per socket and the
// duplicate-connection check. The user always comes from the session, never from the request.

const CHAT = `${GATEWAYS.API_ENDPOINT_V3}/chatniti/v1`;
export const CHAT_FILES = `${GATEWAYS.RESOURCE_URL}/chat`;
/**
 * Limits the time between asking for a token and opening the socket; a socket already open is not
 * affected.
 */
const TOKEN_LIFE_MS = 60_000;

/**
 * One blank page, built once at load and shared by all replies, so the buffer must not be written
 * to.
 */
const MINIMAL_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

function demoFile(name: string): { raw: Buffer; type: string } {
  if (name === DEMO_FILES.pdf) return { raw: MINIMAL_PDF, type: 'application/pdf' };
  if (name === DEMO_FILES.sheet) {
    return {
      raw: Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0, 0, 0]),
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    };
  }
  if (name === DEMO_FILES.video)
    return { raw: Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]), type: 'video/mp4' };
  if (/^[a-z0-9-]+\.png$/.test(name)) {
    // The name's character codes add up to the seed, so a name gives the same picture each time.
    // picture-1.png sums to 1229 and its first pixel is (155, 0, 205); picture-2.png sums to 1230
    // and starts with (162, 0, 206).
    const seed = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
    return {
      raw: paintPng(160, 120, 2, (x, y) => [
        (seed * 7 + x) % 256,
        (y * 2) % 256,
        (seed + x + y) % 256,
      ]),
      type: 'image/png',
    };
  }
  throw new HttpError(404, 'ERR_NOT_FOUND');
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: `${CHAT}/room`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // Only one's own room: the resident named must be the session's user.
      if (ctx.query.residentUserID !== userID) throw new HttpError(403, 'ERR_FORBIDDEN');
      const room = ownRoom(ctx.store, ctx.origin, userID, ctx.query.communityID);
      return ok({ item: { roomID: room.roomID, communityID: room.communityID } });
    },
  },
  {
    method: 'GET',
    path: `${CHAT}/token/one-time`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const data = dataOf(ctx.store);
      const now = Date.now();
      // Unused tokens are cleared whenever a new one is issued. Object.entries returns its own
      // array, so deleting keys does not disturb the loop.
      for (const [token, entry] of Object.entries(data.tokens)) {
        if (entry.expiresAt <= now) delete data.tokens[token];
      }
      // 18 random bytes become 24 base64url characters, which need no escaping in a query string.
      const access_token = randomBytes(18).toString('base64url');
      data.tokens[access_token] = { userID, expiresAt: now + TOKEN_LIFE_MS };
      return ok({ item: { access_token } });
    },
  },
  {
    method: 'POST',
    path: `${CHAT}/connection/duplicate/check`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const room = ownRoom(ctx.store, ctx.origin, userID, body.communityID);
      // ownRoom has already checked the membership; this also refuses a room id that does not
      // match the community named.
      if (body.roomID !== roomIDOf(room.communityID, userID))
        throw new HttpError(403, 'ERR_FORBIDDEN');
      return ok({ item: { isDuplicate: hasOpenSocket(ctx.store, room.roomID, userID) } });
    },
  },
  {
    method: 'GET',
    path: `${CHAT_FILES}/:name`,
    handler: (ctx) => {
      const { raw, type } = demoFile(ctx.params.name);
      return fileReply(raw, type);
    },
  },
  {
    method: 'GET',
    path: `${CHAT_FILES}/images/w100/:name`,
    handler: (ctx) => fileReply(demoFile(ctx.params.name).raw, 'image/png'),
  },
  {
    // Test hooks: drop every open chat socket; switch the office's hours.
    method: 'POST',
    path: '/__admin/chat/drop',
    handler: (ctx) => ok({ item: { dropped: dropSockets(ctx.store) } }),
  },
  {
    method: 'POST',
    path: '/__admin/chat/overtime',
    handler: async (ctx) => {
      // Strictly true switches it on; 1, "true" or a missing field switches it off. Open sockets
      // are not told: they see the value at their next actionInitial.
      dataOf(ctx.store).isOverTime = (await ctx.jsonBody()).isOverTime === true;
      return ok();
    },
  },
];
