import { httpClient } from '@/core/rest';

import { GIF_PAGE_SIZE, readGifPage } from './read';
import type { GifSearchAdapter } from './types';

// Deployment settings: the GIF service's key (unset: the picker says it is not set up) and,
// for the local demo, another address for the service.
const KEY = (process.env.EXPO_PUBLIC_GIF_SEARCH_KEY ?? '').trim();
const SERVICE =
  (process.env.EXPO_PUBLIC_GIF_SEARCH_URL ?? '').trim() || 'https://api.giphy.com/v1/gifs';
const TIMEOUT_MS = 10_000;

export const gifSearch: GifSearchAdapter = {
  isConfigured: () => KEY !== '',
  async page(query, offset) {
    if (KEY === '') throw new Error('GIF_SEARCH_NOT_SET_UP');
    const words = query.trim();
    const reply = await httpClient.request<unknown>({
      url: `${SERVICE.replace(/\/+$/, '')}/${words === '' ? 'trending' : 'search'}`,
      method: 'GET',
      params: {
        api_key: KEY,
        ...(words === '' ? {} : { q: words }),
        limit: GIF_PAGE_SIZE,
        offset,
        rating: 'pg',
      },
      timeout: TIMEOUT_MS,
    });
    return readGifPage(reply.data, offset);
  },
};

export { GIF_PAGE_SIZE, GIF_QUERY_LIMIT, readGifPage } from './read';
export type { GifItem, GifPage, GifSearchAdapter } from './types';
