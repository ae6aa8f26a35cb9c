import { jwtDecode } from 'jwt-decode';

import appConfig from '@/core/config';
import { bearer } from '@/core/kit';

import { uploadHttpClient } from './uploadHttpClient';

/** Where the upload token is kept between uploads (the store's token holder). */
export interface UploadTokenHolder {
  /** Whatever the holder keeps; anything but a live JWT is cleared and replaced. */
  read(): unknown;
  set(token: string): void;
  clear(): void;
}

const RENEWAL_MARGIN_S = 60;

function hasMoreThanMargin(token: string): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    return exp - Math.floor(Date.now() / 1000) > RENEWAL_MARGIN_S;
  } catch {
    return false;
  }
}

function tokenOfReply(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { isSuccess, data } = body as { isSuccess?: unknown; data?: { token?: unknown } | null };
  if (isSuccess !== true) return null;
  const token = data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

// Not retried and not sent through the REST client: a failure simply means no upload.
async function requestUploadToken(
  accessToken: string,
  note?: (failure: unknown) => void,
): Promise<string | null> {
  try {
    const { data } = await uploadHttpClient.get<unknown>(
      appConfig.apis.FileUploadService.generateToken,
      { headers: { Authorization: bearer(accessToken) }, responseType: 'json' },
    );
    return tokenOfReply(data);
  } catch (failure) {
    note?.(failure);
    return null;
  }
}

/**
 * The held upload token while more than 60 s of it remain, else a new one from the utility back
 * end (kept in the holder when there is one). Null when none could be had; never rejects.
 */
export async function getUploadToken(
  accessToken: string,
  holder: UploadTokenHolder | undefined,
  /** Told why a token request failed. */
  note?: (failure: unknown) => void,
): Promise<string | null> {
  try {
    const held = holder?.read();
    if (held) {
      if (typeof held === 'string' && hasMoreThanMargin(held)) return held;
      holder?.clear();
    }
    const token = await requestUploadToken(accessToken, note);
    if (token) holder?.set(token);
    return token;
  } catch {
    return null;
  }
}
