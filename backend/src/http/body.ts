/*
 * Collects a request body up to a byte limit and, as a separate step, parses raw bytes into a JSON
 * object.
 */
import type { IncomingMessage } from 'node:http';

import { isRecord } from './fields';
import { HttpError } from './reply';

export const DEFAULT_MAX_BODY_BYTES = 25 * 1024 * 1024;

export function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > maxBytes) {
        // Keep draining so the 413 reply can still be read by the client.
        refused = true;
        // Drops the chunks held so far; the flag makes later ones be ignored.
        chunks.length = 0;
        reject(new HttpError(413, 'ERR_PAYLOAD_TOO_LARGE'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export function parseJsonObject(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('utf8').trim();
  // A blank body counts as {}, leaving handlers to report missing fields.
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'ERR_INVALID_BODY');
  }
  // Arrays, null and bare numbers are valid JSON but have no named fields to read.
  if (!isRecord(value)) throw new HttpError(400, 'ERR_INVALID_BODY');
  return value;
}
