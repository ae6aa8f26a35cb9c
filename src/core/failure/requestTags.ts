const USERINFO = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i;

/** A request URL as a tag: without its query, and without any user and password in it. */
export function urlTag(url: string): string {
  return url.split('?')[0].replace(USERINFO, '$1');
}

/** The host (with its port) of an absolute URL tag; every other URL shares "unknown". */
export function hostKey(urlTag: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(urlTag)) return 'unknown';
  return urlTag.split('/')[2] || 'unknown';
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The URL and method of the HTTP client's request configuration, where there is one. */
export function requestOf(failure: unknown): { url?: string; method?: string } {
  const config = field(failure, 'config');
  const url = field(config, 'url');
  const method = field(config, 'method');
  return {
    url: typeof url === 'string' && url !== '' ? urlTag(url) : undefined,
    method: typeof method === 'string' && method !== '' ? method.toUpperCase() : undefined,
  };
}

/** The HTTP status of the reply the failure carries, as text; absent for none or 0. */
export function statusOf(failure: unknown): string | undefined {
  const status = field(field(failure, 'response'), 'status');
  return typeof status === 'number' && status !== 0 && Number.isFinite(status)
    ? String(status)
    : undefined;
}
