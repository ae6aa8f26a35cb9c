import { HttpError } from '../http/reply';
import type { Context, Route } from '../http/types';
import { GATEWAYS } from '../gateways';

// The GIF service's stand-in, in its own reply shape: trending and search pages of a few GIFs.
// A call without a key is refused, as the service does.

export const GIF_SERVICE_ROOT = '/giphy/v1/gifs';

const GIFS = [
  { id: 'wave', title: 'Waving hello', tags: ['hello', 'wave', 'hi'] },
  { id: 'party', title: 'Party time', tags: ['party', 'happy', 'celebrate'] },
  { id: 'thanks', title: 'Thank you', tags: ['thanks', 'thank', 'happy'] },
  { id: 'cat', title: 'Sleepy cat', tags: ['cat', 'sleep', 'pet'] },
  { id: 'dog', title: 'Dog at the door', tags: ['dog', 'pet', 'door'] },
];

const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
};

function page(ctx: Context, found: typeof GIFS) {
  if (typeof ctx.query.api_key !== 'string' || ctx.query.api_key === '') {
    throw new HttpError(401, 'ERR_NO_API_KEY');
  }
  const offset = numberOf(ctx.query.offset, 0);
  const limit = Math.min(numberOf(ctx.query.limit, 15), 50);
  const media = (id: string) => `${ctx.origin}${GATEWAYS.API_ENDPOINT_SOCIAL}/media/gif-${id}.gif`;
  const data = found.slice(offset, offset + limit).map((gif) => ({
    type: 'gif',
    id: gif.id,
    title: gif.title,
    rating: 'g',
    images: {
      fixed_width: { url: media(gif.id), width: '200', height: '200' },
      fixed_width_downsampled: { url: media(gif.id), width: '200', height: '200' },
    },
  }));
  return {
    status: 200,
    body: {
      data,
      pagination: { total_count: found.length, count: data.length, offset },
      meta: { status: 200, msg: 'OK' },
    },
  };
}

export const gifSearchRoutes: Route[] = [
  { method: 'GET', path: `${GIF_SERVICE_ROOT}/trending`, handler: (ctx) => page(ctx, GIFS) },
  {
    method: 'GET',
    path: `${GIF_SERVICE_ROOT}/search`,
    handler: (ctx) => {
      const words = String(ctx.query.q ?? '')
        .toLowerCase()
        .split(/\s+/)
        .filter(Boolean);
      const found = GIFS.filter((gif) =>
        words.some((word) => gif.tags.some((tag) => tag.startsWith(word))),
      );
      return page(ctx, found);
    },
  },
];
