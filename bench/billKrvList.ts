// Benchmark scenario: 2,000 invoices and 2,000 receipts on the developer page
// "showcase/bill-krv-list", drawn by the billing lists' long list with their cards. Reports the
// first rows counted from the list's first render, and the frames while scrolling.
import type { Browser } from 'playwright-core';

import { longListSample, type ListSample } from './longList';

export type BillKind = 'invoice' | 'receipt';
export type BillSample = ListSample;

/** One page load: the first rows, then 300 scroll steps of one step a frame. */
export function billSample(browser: Browser, origin: string, kind: BillKind): Promise<BillSample> {
  return longListSample(browser, origin, {
    path: `showcase/bill-krv-list?kind=${kind}`,
    rootTestId: 'bill-krv-bench',
    mark: 'bill-krv-list-first-render',
    shownText: kind === 'invoice' ? 'INV-2569-' : 'RC-2569-',
  });
}
