import type { AdsAdapter } from './types';

// The mobile-ads SDK needs native configuration (ad application ids) that this build does not
// carry, so ads stay off and every screen that would show one shows its banner or nothing.
export const ads: AdsAdapter = {
  available: false,
  start: async () => undefined,
};

export type { AdsAdapter } from './types';
