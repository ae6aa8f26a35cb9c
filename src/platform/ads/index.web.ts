import type { AdsAdapter } from './types';

// Browsers get no native ads; the screens still work without them.
export const ads: AdsAdapter = {
  available: false,
  start: async () => undefined,
};

export type { AdsAdapter } from './types';
