import { crashReporter } from '@/platform/crash-reporting';

import { hostKey } from './requestTags';

export const NETWORK_REPORT_WINDOW_MS = 60_000;

// Host key → wall-clock time of its last report, for the life of the process.
const lastReportAt = new Map<string, number>();

/** Reports a transport failure, at most once per host per minute (counted from the last report). */
export function reportNetworkFailure(
  request: { url?: string; method?: string },
  code: string,
): void {
  const apiUrl = request.url ?? '';
  const host = hostKey(apiUrl);
  const now = Date.now();
  const last = lastReportAt.get(host);
  if (last !== undefined && now - last < NETWORK_REPORT_WINDOW_MS) return;
  lastReportAt.set(host, now);
  crashReporter.captureException(new Error('API_NETWORK_FAIL'), {
    level: 'warning',
    tags: {
      report_always: 'true',
      api_url: apiUrl,
      api_method: request.method ?? '',
      api_code: code,
    },
    fingerprint: ['api-network-fail', host],
  });
}
