import { DEVELOPMENT, staging } from '@/core/config/staging';

// A browser journey that lets replies hang shortens the limit for its own page only, so the
// other journeys keep the full limit on a busy machine. Read once, when the client is made.
export const REQUEST_TIMEOUT_OVERRIDE_KEY = 'demoRequestTimeoutMs';

/** The request time limit a browser journey asked for; only the web build of the local demo reads one. */
export function requestTimeoutOverride(): string | undefined {
  if (staging !== DEVELOPMENT || typeof window === 'undefined') return undefined;
  try {
    return window.localStorage?.getItem(REQUEST_TIMEOUT_OVERRIDE_KEY) ?? undefined;
  } catch {
    // Storage can be refused (private windows, sandboxed frames): keep the configured limit.
    return undefined;
  }
}
