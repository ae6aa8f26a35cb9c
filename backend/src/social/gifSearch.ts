/*
 * Serves a fixed list of GIFs through three GET routes. Trending and search pass their candidates
 * to one pager, which checks the key, cuts the page and builds the reply. The URLs in that reply
 * lead back to the media route, which makes the picture from its entry's colour on request, so
 * both must agree on the id followed by ".gif".
 */
import { fileReply, HttpError } from '../http/reply';
import type { Context, Route } from '../http/types';

// The GIF service's stand-in, in its own reply shape: trending and search pages of a few GIFs.
// A call without a key is refused, as the service does.

export const GIF_SERVICE_ROOT = '/giphy/v1/gifs';

const GIFS = [
  { id: 'wave', title: 'Waving hello', tags: ['hello', 'wave', 'hi'], rgb: [19, 153, 155] },
  { id: 'party', title: 'Party time', tags: ['party', 'happy', 'celebrate'], rgb: [244, 159, 0] },
  { id: 'thanks', title: 'Thank you', tags: ['thanks', 'thank', 'happy'], rgb: [185, 65, 230] },
  { id: 'cat', title: 'Sleepy cat', tags: ['cat', 'sleep', 'pet'], rgb: [35, 89, 196] },
  { id: 'dog', title: 'Dog at the door', tags: ['dog', 'pet', 'door'], rgb: [14, 177, 74] },
];

// A GIF of one opaque pixel in the given colour: the first entry of its two-colour palette.
const ONE_PIXEL = Buffer.from(
  'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
  'base64',
);
function gifOf(rgb: number[]): Buffer {
  // A copy, because the template is shared by all pictures and the writes below would otherwise
  // change it for the next one.
  const gif = Buffer.from(ONE_PIXEL);
  // A GIF's global palette starts at byte 13, after the 6-byte signature and the 7-byte screen
  // descriptor, so red, green and blue go to bytes 13, 14 and 15.
  rgb.forEach((value, n) => gif.writeUInt8(value, 13 + n));
  // Opaque: the control block's transparency flag off.
  gif.writeUInt8(0, 22);
  return gif;
}

const numberOf = (value: unknown, fallback: number) => {
  // "2.7" gives 2, while "-1", "abc" or a missing value gives the fallback.
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
};

function page(ctx: Context, found: typeof GIFS) {
  if (typeof ctx.query.api_key !== 'string' || ctx.query.api_key === '') {
    throw new HttpError(401, 'ERR_NO_API_KEY');
  }
  const offset = numberOf(ctx.query.offset, 0);
  const limit = Math.min(numberOf(ctx.query.limit, 15), 50);
  const media = (id: string) => `${ctx.origin}${GIF_SERVICE_ROOT}/media/${id}.gif`;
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
  // total_count covers all matches and count this page only: searching "happy" with offset 1 gives
  // 2 and 1.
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
  {
    method: 'GET',
    path: `${GIF_SERVICE_ROOT}/media/:name`,
    handler: (ctx) => {
      const gif = GIFS.find((entry) => `${entry.id}.gif` === ctx.params.name);
      if (!gif) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(gifOf(gif.rgb), 'image/gif', { 'Cache-Control': 'max-age=3600' });
    },
  },
  { method: 'GET', path: `${GIF_SERVICE_ROOT}/trending`, handler: (ctx) => page(ctx, GIFS) },
  {
    method: 'GET',
    path: `${GIF_SERVICE_ROOT}/search`,
    handler: (ctx) => {
      const words = String(ctx.query.q ?? '')
        .toLowerCase()
        .split(/\s+/)
        .filter(Boolean);
      // One matching word is enough, and it may be the start of a tag: "hap" finds party and
      // thanks. A blank query leaves no words and so finds nothing.
      const found = GIFS.filter((gif) =>
        words.some((word) => gif.tags.some((tag) => tag.startsWith(word))),
      );
      return page(ctx, found);
    },
  },
];
