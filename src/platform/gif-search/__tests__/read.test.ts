/*
 * Checks how a raw reply of the GIF service becomes a page, with replies built in memory and no
 * call made.
 */
import { readGifPage } from '../read';

const gif = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  images: {
    fixed_width: { url: `https://media.test/${id}/200w.gif` },
    fixed_width_downsampled: { url: `https://media.test/${id}/200w_d.gif` },
    ...extra,
  },
});
const reply = (data: unknown[], total: number) => ({ data, pagination: { total_count: total } });

describe('a page of the GIF service', () => {
  it('hands over the medium rendition and previews the lighter one, skipping unusable entries', () => {
    // Entry b has a script address and 'junk' is no record, so only a survives.
    const page = readGifPage(
      reply([gif('a'), { id: 'b', images: { fixed_width: { url: 'javascript:x' } } }, 'junk'], 3),
      0,
    );
    expect(page.gifs).toEqual([
      {
        id: 'a',
        url: 'https://media.test/a/200w.gif',
        previewUrl: 'https://media.test/a/200w_d.gif',
      },
    ]);
  });

  // The next offset is offset plus count, given only for a full page and below the lower of total
  // and 60: 0 + 15 is under 60, while 45 + 15 reaches it.
  it.each([
    ['a full page with more found', 15, 100, 0, 15],
    ['a short last page', 4, 100, 0, null],
    ['the fourth full page, at the query limit', 15, 100, 45, null],
    ['a full page that ends the results', 15, 15, 0, null],
  ])('pages on after %s', (_name, count, total, offset, next) => {
    const data = Array.from({ length: count }, (_, n) => gif(`g${n}`));
    expect(readGifPage(reply(data, total), offset).nextOffset).toBe(next);
  });

  // The last row passes an empty array as the body.
  it.each([[null], ['text'], [{ data: 'x' }], [[]]])('fails on the unreadable reply %j', (body) => {
    expect(() => readGifPage(body, 0)).toThrow('GIF_SEARCH_UNREADABLE');
  });
});
