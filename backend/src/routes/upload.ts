import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import path from 'node:path';

import { GATEWAYS } from '../gateways';
import { requireBearerToken } from '../http/auth';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import type { Store } from '../store';

// The upload service: a token from the utility gateway, then multipart uploads with that token.
// Stored files live in memory beside each server's demo data and are served back at their `url`.

export const UPLOAD_TOKEN_LIFETIME_S = 3600;
const REQUIRED_FIELDS = ['bucketKey', 'projectID', 'team', 'userID', 'expireAt'] as const;

type StoredFile = { contentType: string; data: Buffer };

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

export function issueUploadToken(nowMs = Date.now()): string {
  const exp = Math.floor(nowMs / 1000) + UPLOAD_TOKEN_LIFETIME_S;
  const content = `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({ exp, scope: 'upload' })}`;
  return `${content}.${signatureOf(content)}`;
}

function isLiveUploadToken(token: string): boolean {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return false;
  const expected = Buffer.from(signatureOf(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  try {
    const { exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      exp?: unknown;
    };
    return typeof exp === 'number' && exp > Date.now() / 1000;
  } catch {
    return false;
  }
}

function originOf(ctx: Context): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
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
      if (!isLiveUploadToken(requireBearerToken(ctx))) throw new HttpError(401, 'ERR_UNAUTHORIZED');
      const { fields, files } = await ctx.multipartBody();
      if (REQUIRED_FIELDS.some((name) => !fields[name])) {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      const stored = filesOf(ctx.store);
      const items = files
        .filter((file) => file.name === 'fileData')
        .map((file) => {
          // Only the extension of the sent name is kept, so no name reaches a path.
          const key = `${randomUUID()}${path.extname(path.basename(file.filename)).slice(0, 16)}`;
          stored.set(key, { contentType: file.contentType, data: file.data });
          const url = `${originOf(ctx)}${GATEWAYS.UPLOAD_FILE_SERVICE}/files/${key}`;
          return {
            key,
            url,
            Location: url,
            Bucket: fields.bucketKey,
            ETag: `"${createHash('md5').update(file.data).digest('hex')}"`,
            fileName: file.filename,
            contentType: file.contentType,
            size: file.data.length,
            expireAt: fields.expireAt,
          };
        });
      return ok({ message: 'success', items });
    },
  },
  {
    method: 'GET',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/files/:key`,
    handler: (ctx) => {
      const file = filesOf(ctx.store).get(ctx.params.key);
      if (!file) throw new HttpError(404, 'ERR_NOT_FOUND');
      return { status: 200, raw: file.data, headers: { 'Content-Type': file.contentType } };
    },
  },
];
