// Benchmark scenario: 2,000 invoices and 2,000 receipts on the developer page
// "showcase/bill-krv-list", drawn by the billing lists' long list with their cards. Reports the
// first rows counted from the list's first render, and the frames while scrolling.
import type { Browser, Page } from 'playwright-core';

const SCROLL_FRAMES = 300;
const SCROLL_STEP_PX = 60;
const LONG_FRAME_MS = 50;

export type BillKind = 'invoice' | 'receipt';
export type BillSample = { firstRowsMs: number; longFrames: number; longestFrameMs: number };

async function firstRowsMs(page: Page, code: string) {
  const shown = await page.waitForFunction(
    (wanted) => {
      const root = document.querySelector('[data-testid="bill-krv-bench"]') as HTMLElement | null;
      const mark = performance.getEntriesByName('bill-krv-list-first-render')[0];
      if (!mark || !root?.innerText.includes(wanted)) return false;
      return performance.now() - mark.startTime;
    },
    code,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await shown.jsonValue()) as number;
}

// Sent as text, as the parcel scenario does: the page has none of the runner's helpers.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="bill-krv-bench"]');
  const scrollers = [...(root ? root.querySelectorAll('div') : [])].filter((node) => {
    const overflow = getComputedStyle(node).overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  });
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) return resolve({ longFrames: NaN, longestFrameMs: NaN });
  let longFrames = 0;
  let longestFrameMs = 0;
  let count = 0;
  let last = 0;
  const tick = (now) => {
    const frame = now - last;
    if (frame > ${LONG_FRAME_MS}) longFrames += 1;
    longestFrameMs = Math.max(longestFrameMs, frame);
    last = now;
    scroller.scrollTop += ${SCROLL_STEP_PX};
    count += 1;
    if (count < ${SCROLL_FRAMES}) requestAnimationFrame(tick);
    else resolve({ longFrames, longestFrameMs });
  };
  requestAnimationFrame((now) => {
    last = now;
    scroller.scrollTop += ${SCROLL_STEP_PX};
    requestAnimationFrame(tick);
  });
})`;

/** One page load: the first rows, then 300 scroll steps of one step a frame. */
export async function billSample(
  browser: Browser,
  origin: string,
  kind: BillKind,
): Promise<BillSample> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/showcase/bill-krv-list?kind=${kind}`, { waitUntil: 'commit' });
    const firstRows = await firstRowsMs(page, kind === 'invoice' ? 'INV-2569-' : 'RC-2569-');
    const frames = await page.evaluate<{ longFrames: number; longestFrameMs: number }>(
      SCROLL_SCRIPT,
    );
    return { firstRowsMs: firstRows, ...frames };
  } finally {
    await context.close();
  }
}
