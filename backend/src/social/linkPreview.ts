/*
 * Turns a link into a preview object in three steps: the URL and its host's address are checked,
 * the page is read under a time and size limit, and regular expressions pick the texts out of its
 * HTML. A link refused by the first step ends in a 400, a failed fetch or read in a 502. Missing
 * tags are no error: they lead to a fallback, an empty text or an empty image list.
 */
import { lookup } from 'node:dns/promises';
import { isIP } from 'node:net';

import { HttpError } from '../http/reply';

// The link preview: the page's title, site, description and first image, read from its meta
// tags. Only http(s) pages on public addresses are fetched, briefly and to a bounded size.

const MAX_BYTES = 512 * 1024;
const TIMEOUT_MS = 5000;

const PRIVATE = [
  /^127\./,
  /^10\./,
  /^192\.168\./,
  /^172\.(1[6-9]|2\d|3[01])\./,
  /^169\.254\./,
  /^0\./,
  /^::1$/,
  /^f[cd]/i,
  /^fe80:/i,
  /^::ffff:(127|10|192\.168|169\.254)\./i,
];

async function publicUrl(value: string): Promise<URL> {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new HttpError(400, 'ERR_INVALID_URL');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpError(400, 'ERR_INVALID_URL');
  }
  // URL keeps the brackets around an IPv6 host, and isIP does not recognise an address with them.
  const host = url.hostname.replace(/^\[|\]$/g, '');
  // A failed lookup becomes an empty address, so it is refused below with the same 400.
  const address = isIP(host) ? host : (await lookup(host).catch(() => ({ address: '' }))).address;
  if (address === '' || PRIVATE.some((range) => range.test(address))) {
    throw new HttpError(400, 'ERR_INVALID_URL');
  }
  return url;
}

/**
 * The ampersand comes last so that text is decoded once: "&amp;lt;" becomes "&lt;", not "<".
 */
const decode = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * Names are tried in order of preference, each with its attributes in either order; an empty
 * content counts as absent.
 */
function metaOf(html: string, names: string[]): string {
  for (const name of names) {
    const tag = new RegExp(
      `<meta[^>]+(?:property|name)=["']${name}["'][^>]*content=["']([^"']*)["']`,
      'i',
    ).exec(html);
    if (tag?.[1]) return decode(tag[1]);
    const reversed = new RegExp(
      `<meta[^>]+content=["']([^"']*)["'][^>]*(?:property|name)=["']${name}["']`,
      'i',
    ).exec(html);
    if (reversed?.[1]) return decode(reversed[1]);
  }
  return '';
}

/** The page's preview; a page that cannot be read is refused. */
export async function fetchLinkPreview(value: string) {
  const url = await publicUrl(value);
  let html = '';
  try {
    // A redirect fails the fetch, because only the given URL has been checked. The timeout covers
    // reading the body too.
    const reply = await fetch(url, {
      redirect: 'error',
      signal: AbortSignal.timeout(TIMEOUT_MS),
      headers: { Accept: 'text/html' },
    });
    if (!reply.ok || !reply.body) throw new Error('unreadable');
    const reader = reply.body.getReader();
    let size = 0;
    const parts: Uint8Array[] = [];
    while (size < MAX_BYTES) {
      const { done, value: chunk } = await reader.read();
      if (done) break;
      parts.push(chunk);
      size += chunk.byteLength;
    }
    await reader.cancel().catch(() => undefined);
    html = Buffer.concat(parts).toString('utf8');
  } catch {
    throw new HttpError(502, 'ERR_LINK_PREVIEW_FAILED');
  }
  const title =
    metaOf(html, ['og:title', 'twitter:title']) ||
    decode(/<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1]?.trim() ?? '');
  const image = metaOf(html, ['og:image', 'twitter:image']);
  return {
    url: url.toString(),
    title,
    siteName: metaOf(html, ['og:site_name']) || url.hostname,
    description: metaOf(html, ['og:description', 'description']),
    images: /^https?:\/\//.test(image) ? [image] : [],
  };
}
