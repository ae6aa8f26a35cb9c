import type { GifItem, GifPage } from './types';

/** The service's page size and the most it gives of one query. */
export const GIF_PAGE_SIZE = 15;
export const GIF_QUERY_LIMIT = 60;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const webAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;
const addressOf = (images: Record<string, unknown>, name: string) =>
  isRecord(images[name]) ? webAddress(images[name].url) : null;

/**
 * A page of the GIF service's reply. A reply without its list is unreadable, which is a failure;
 * an entry without a web address is left out.
 */
export function readGifPage(body: unknown, offset: number): GifPage {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('GIF_SEARCH_UNREADABLE');
  const gifs: GifItem[] = [];
  for (const entry of body.data) {
    if (!isRecord(entry) || !isRecord(entry.images)) continue;
    const url = addressOf(entry.images, 'fixed_width');
    if (!url) continue;
    const previewUrl =
      addressOf(entry.images, 'fixed_width_downsampled') ??
      addressOf(entry.images, 'fixed_width_small') ??
      url;
    gifs.push({ id: typeof entry.id === 'string' ? entry.id : url, url, previewUrl });
  }
  const pagination = isRecord(body.pagination) ? body.pagination : {};
  const total = typeof pagination.total_count === 'number' ? pagination.total_count : 0;
  const next = offset + body.data.length;
  const more = body.data.length >= GIF_PAGE_SIZE && next < Math.min(total, GIF_QUERY_LIMIT);
  return { gifs, nextOffset: more ? next : null };
}
