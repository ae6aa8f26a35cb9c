import { ads } from '@/platform/ads';

/** Starts the ads service once; its result is not used and a failure is ignored. */
export function startMobileAds(): void {
  ads.start().catch(() => undefined);
}
