import { completeLink } from '@/core/utils/openLink';

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address a web page may load: "www…" gets "https://" in front, and anything that is not
 * then a web address gives "" — a server-sent link must not load a script or a local file.
 */
export function loadableAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  const address = completeLink(url.trim());
  return WEB_SCHEME.test(address) ? address : '';
}
