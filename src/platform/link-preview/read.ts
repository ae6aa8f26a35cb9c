import type { LinkPreview } from './types';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The service's reply as a preview. A record without an address is no preview; anything that
 * is not a record is unreadable, which is a failure rather than "no preview".
 */
export function readLinkPreview(body: unknown): LinkPreview | null {
  if (body === null || body === '') return null;
  if (typeof body !== 'object' || Array.isArray(body)) throw new Error('LINK_PREVIEW_UNREADABLE');
  const record = body as Record<string, unknown>;
  const url = textOf(record.url) ?? '';
  if (url === '') return null;
  const preview: LinkPreview = { url, images: texts(record.images) };
  for (const key of ['title', 'siteName', 'site_name', 'description'] as const) {
    const value = textOf(record[key]);
    if (value !== undefined) preview[key] = value;
  }
  return preview;
}
