import { crashReporter } from '@/platform/crash-reporting';
import type { CaptureContext } from '@/platform/crash-reporting';

import { requestOf, statusOf } from './requestTags';

export function failReportContext(type: string, error: unknown): CaptureContext {
  const { url, method } = requestOf(error);
  const status = statusOf(error);
  const tags: Record<string, string> = { action_type: type };
  if (url !== undefined) tags.api_url = url;
  if (method !== undefined) tags.api_method = method;
  if (status !== undefined) tags.api_status = status;
  return { tags, fingerprint: ['api-fail', type, status ?? 'unknown'] };
}

function ownMessage(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { message?: unknown }).message
    : undefined;
}

function textForm(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    // A record's fields say more than "[object Object]"; the crash filter scrubs secrets from them.
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** Reports a fail action's error as an exception when it is one or carries a message, else as a message. */
export function reportFailure(type: string, error: unknown): void {
  const context = failReportContext(type, error);
  const message = ownMessage(error);
  if (error instanceof Error) {
    crashReporter.captureException(error, context);
  } else if (message === undefined || message === null || message === '') {
    crashReporter.captureMessage(textForm(error), context);
  } else {
    crashReporter.captureException(new Error(String(message)), context);
  }
}
