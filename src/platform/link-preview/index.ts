import { httpClient } from '@/core/rest';

import { readLinkPreview } from './read';
import type { LinkPreviewAdapter } from './types';

// A deployment setting: the link-preview service's address (unset: no previews are asked for).
const SERVICE = (process.env.EXPO_PUBLIC_LINK_PREVIEW_URL ?? '').trim();
const TIMEOUT_MS = 10_000;

export const linkPreview: LinkPreviewAdapter = {
  async fetch(url) {
    if (SERVICE === '' || !/^https?:\/\//i.test(url)) return null;
    // The shared client, so its failure hooks see this call; no token goes to the service.
    const reply = await httpClient.request<unknown>({
      url: SERVICE,
      method: 'GET',
      params: { url },
      timeout: TIMEOUT_MS,
    });
    return readLinkPreview(reply.data);
  },
};

export { readLinkPreview } from './read';
export type { LinkPreview, LinkPreviewAdapter } from './types';
