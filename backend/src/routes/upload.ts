/*
 * Issues short-lived signed upload tokens, takes multipart files and serves them back from memory.
 * An upload route first decides who is calling, by upload token or user session, then reads the
 * body, checks the fields and hands the parts to one shared storing step. That step picks a random
 * key and returns a `url` that leads to the download route. Files are tied to the server's store
 * object and tokens to a key made at process start, so neither outlives the process.
 */
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import path from 'node:path';

import { userOfAccessToken } from '../auth/tokens';
import { GATEWAYS } from '../gateways';
import { requireBearerToken } from '../http/auth';
import { HttpError, ok } from '../http/reply';
import type { MultipartFile } from '../http/multipart';
import type { Context, Route } from '../http/types';
import type { Store } from '../store';

// The upload service: a token from the utility gateway, then multipart uploads with that token.
// The app's own upload services send the user's session token instead, with only "fileData" and
// "bucketKey". Stored files live in memory beside each server's demo data and are served back at
// their `url`.

export const UPLOAD_TOKEN_LIFETIME_S = 3600;
/**
 * Demanded only from callers with an upload token; calls made with a user session need just the
 * bucket.
 */
const REQUIRED_FIELDS = ['bucketKey', 'projectID', 'team', 'userID', 'expireAt'] as const;

type StoredFile = { contentType: string; data: Buffer };

/**
 * Keyed weakly by store, so two servers in one process do not see each other's files, and a
 * discarded store lets its files be collected.
 */
const filesByServer = new WeakMap<Store, Map<string, StoredFile>>();

function filesOf(store: Store): Map<string, StoredFile> {
  let files = filesByServer.get(store);
  if (!files) {
    files = new Map();
    filesByServer.set(store, files);
  }
  return files;
}

// A fresh key per process: tokens from an earlier run are refused, and no key is written down.
const signingKey = randomBytes(32);

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signatureOf = (content: string) =>
  createHmac('sha256', signingKey).update(content).digest('base64url');

/**
 * Builds a token in JWT form: header, payload and signature joined by dots. `exp` is in whole
 * seconds, so a time of 10500 ms gives 10 + 3600 = 3610.
 */
export function issueUploadToken(nowMs = Date.now()): string {
  const exp = Math.floor(nowMs / 1000) + UPLOAD_TOKEN_LIFETIME_S;
  const content = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({ exp, scope: 'upload' })}`;
  return `${content}.${signatureOf(content)}`;
}

/**
 * Returns false instead of throwing for a malformed, foreign or expired token, because the main
 * upload route then tries the same text as a user session.
 */
function isLiveUploadToken(token: string): boolean {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return false;
  const expected = Buffer.from(signatureOf(`${header}.${payload}`));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of unequal length, so the lengths must be compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  try {
    const { exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      exp?: unknown;
    };
    // `exp` is in seconds and Date.now() in milliseconds, hence the division. A token is no longer
    // live at the exact second it expires.
    return typeof exp === 'number' && exp > Date.now() / 1000;
  } catch {
    return false;
  }
}

function originOf(ctx: Context): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

/**
 * Stores the "fileData" parts and describes each one, skipping parts under other names. For
 * "photo.jpeg" the key is a random UUID followed by ".jpeg"; the extension is cut to 16
 * characters, dot included. The sent name survives only in the reply's `fileName`.
 */
function storeFiles(ctx: Context, files: MultipartFile[], bucketKey: string) {
  const stored = filesOf(ctx.store);
  return files
    .filter((file) => file.name === 'fileData')
    .map((file) => {
      // Only the extension of the sent name is kept, so no name reaches a path.
      const key = `${randomUUID()}${path.extname(path.basename(file.filename)).slice(0, 16)}`;
      stored.set(key, { contentType: file.contentType, data: file.data });
      // Must keep the same path as the download route below, or the returned addresses would lead
      // nowhere.
      const url = `${originOf(ctx)}${GATEWAYS.UPLOAD_FILE_SERVICE}/files/${key}`;
      return {
        key,
        url,
        Location: url,
        Bucket: bucketKey,
        ETag: `"${createHash('md5').update(file.data).digest('hex')}"`,
        fileName: file.filename,
        contentType: file.contentType,
        size: file.data.length,
      };
    });
}

function requireUserSession(token: string): void {
  if (userOfAccessToken(token) === undefined) throw new HttpError(401, 'ERR_UNAUTHORIZED');
}

// The app's single-file services: the user's session, one file and its bucket.
async function uploadOneForUser(ctx: Context, token: string) {
  requireUserSession(token);
  const { fields, files } = await ctx.multipartBody();
  // Other file parts are ignored, but none or several named "fileData" are refused, so the single
  // result taken below exists.
  const parts = files.filter((file) => file.name === 'fileData');
  if (!fields.bucketKey || parts.length !== 1) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return ok({ item: storeFiles(ctx, parts, fields.bucketKey)[0] });
}

export const uploadRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GATEWAYS.API_ENDPOINT_UTIL}/v2/generate-token-r2`,
    handler: (ctx) => {
      requireBearerToken(ctx);
      return ok({ data: { token: issueUploadToken() } });
    },
  },
  {
    method: 'POST',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/file-upload`,
    handler: async (ctx) => {
      const token = requireBearerToken(ctx);
      // A bearer token that is not a live upload token is tried as a user session, which answers
      // 401 if that fails too.
      if (!isLiveUploadToken(token)) return uploadOneForUser(ctx, token);
      const { fields, files } = await ctx.multipartBody();
      // An empty field counts as missing.
      if (REQUIRED_FIELDS.some((name) => !fields[name])) {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      const items = storeFiles(ctx, files, fields.bucketKey).map((item) => ({
        ...item,
        expireAt: fields.expireAt,
      }));
      // `expireAt` is added to the reply only; the stored entry holds just the content type and
      // the bytes.
      return ok({ message: 'success', items });
    },
  },
  {
    method: 'POST',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/file-upload/private`,
    handler: (ctx) => uploadOneForUser(ctx, requireBearerToken(ctx)),
  },
  {
    method: 'POST',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/v2/files-upload`,
    handler: async (ctx) => {
      requireUserSession(requireBearerToken(ctx));
      const { fields, files } = await ctx.multipartBody();
      if (!fields.bucketKey) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      // Takes any number of files; with no "fileData" part the list is empty.
      return ok({ data: storeFiles(ctx, files, fields.bucketKey) });
    },
  },
  {
    method: 'GET',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/files/:key`,
    handler: (ctx) => {
      // Looks only in this server's own files, so a key from another server or from a replaced
      // store gives 404.
      const file = filesOf(ctx.store).get(ctx.params.key);
      if (!file) throw new HttpError(404, 'ERR_NOT_FOUND');
      return { status: 200, raw: file.data, headers: { 'Content-Type': file.contentType } };
    },
  },
];
