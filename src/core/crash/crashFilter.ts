import type { CrashEvent, CrashEventHint } from '@/platform/crash-reporting';

import { isIgnoredMessage } from './ignoreList';

function messageOf(captured: unknown): string | undefined {
  if (typeof captured === 'string') return captured;
  if (typeof captured === 'object' && captured !== null) {
    const { message } = captured as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * Whether an event goes out: always when tagged `report_always`, always when nothing was
 * captured behind it; otherwise the captured error's message, or the captured message text,
 * must be non-empty and not on the ignore list.
 */
export function shouldSendEvent(event: CrashEvent, { originalException }: CrashEventHint): boolean {
  if (event.tags?.report_always === 'true') return true;
  if (originalException === undefined || originalException === null) return true;
  const message = messageOf(originalException);
  if (message === undefined || message.trim() === '') return false;
  return !isIgnoredMessage(message);
}
