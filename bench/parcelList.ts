// Benchmark scenario: 2,000 parcels on the developer page "showcase/parcel-list", drawn by the
// app's long list, by FlashList 2 with the same rows, and all at once in a plain ScrollView.
import type { Browser } from 'playwright-core';

import { longListSample, type ListSample } from './longList';

export { SCROLL_STEPS } from './longList';

export type ParcelMode = 'list' | 'flash' | 'plain';
export type ParcelSample = ListSample;

/** One page load: the first rows, then the scroll steps. */
export function parcelSample(browser: Browser, origin: string, mode: ParcelMode) {
  return longListSample(browser, origin, {
    path: `showcase/parcel-list?mode=${mode}`,
    rootTestId: 'parcel-bench',
    mark: 'parcel-list-first-render',
    shownText: 'Somchai',
  });
}
