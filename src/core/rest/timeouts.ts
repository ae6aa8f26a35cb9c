// A hung server must not hold an overlay up for ever: every request ends by these limits.
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.
import { requestTimeoutOverride } from './timeoutOverride';

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const REQUEST_TIMEOUT_MS = milliseconds(
  requestTimeoutOverride(),
  milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
);

/**
 * Uploads carry photos and documents over slow links, so they get longer; the local demo's own
 * limit, where a page sets one, holds for them too.
 */
export const UPLOAD_TIMEOUT_MS = milliseconds(
  requestTimeoutOverride(),
  milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, DEFAULT_UPLOAD_TIMEOUT_MS),
);
