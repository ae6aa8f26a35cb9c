import { createHash, randomBytes, randomUUID } from 'node:crypto';
import path from 'node:path';

import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { requireBearerToken } from '../http/auth';
import type { MultipartFile } from '../http/multipart';
import { fileReply, HttpError, ok } from '../http/reply';
import { liveClaims, signToken } from '../http/secrets';
import type { Context, Route } from '../http/types';
import type { Store } from '../store';

// The upload service: a token from the utility gateway, then multipart uploads with that token.
// The app's own upload services send the user's session token instead, with only "fileData" and
// "bucketKey". Stored files live in memory beside each server's demo data and are served back at
// their `url`.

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

export function issueUploadToken(nowMs = Date.now()): string {
  const exp = Math.floor(nowMs / 1000) + UPLOAD_TOKEN_LIFETIME_S;
  return signToken(signingKey, { exp, scope: 'upload' });
}

const isLiveUploadToken = (token: string) => liveClaims(signingKey, token) !== undefined;

/** Keeps the "fileData" parts and gives each its stored record. */
export function storeFiles(ctx: Context, files: MultipartFile[], bucketKey: string) {
  const stored = filesOf(ctx.store);
  return files
    .filter((file) => file.name === 'fileData')
    .map((file) => {
      // Only the extension of the sent name is kept, so no name reaches a path.
      const key = `${randomUUID()}${path.extname(path.basename(file.filename)).slice(0, 16)}`;
      stored.set(key, { contentType: file.contentType, data: file.data });
      const url = `${ctx.origin}${GATEWAYS.UPLOAD_FILE_SERVICE}/files/${key}`;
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

// The app's single-file services: the user's session, one file and its bucket.
async function uploadOneForUser(ctx: Context) {
  requireSession(ctx);
  const { fields, files } = await ctx.multipartBody();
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
      if (!isLiveUploadToken(token)) return uploadOneForUser(ctx);
      const { fields, files } = await ctx.multipartBody();
      if (REQUIRED_FIELDS.some((name) => !fields[name])) {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      const items = storeFiles(ctx, files, fields.bucketKey).map((item) => ({
        ...item,
        expireAt: fields.expireAt,
      }));
      return ok({ message: 'success', items });
    },
  },
  {
    method: 'POST',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/file-upload/private`,
    handler: uploadOneForUser,
  },
  {
    method: 'POST',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/v2/files-upload`,
    handler: async (ctx) => {
      requireSession(ctx);
      const { fields, files } = await ctx.multipartBody();
      if (!fields.bucketKey) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      return ok({ data: storeFiles(ctx, files, fields.bucketKey) });
    },
  },
  {
    method: 'GET',
    path: `${GATEWAYS.UPLOAD_FILE_SERVICE}/files/:key`,
    handler: (ctx) => {
      const stored = filesOf(ctx.store).get(ctx.params.key);
      if (!stored) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(stored.data, stored.contentType);
    },
  },
];
