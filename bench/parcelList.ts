// Benchmark scenario: 2,000 parcels on the developer page "showcase/parcel-list", drawn by the
// app's long list, by FlashList 2 with the same rows, and all at once in a plain ScrollView.
// Reports the first rows counted from the list's first render, and the frames while scrolling.
import type { Browser, Page } from 'playwright-core';

const SCROLL_FRAMES = 300;
const SCROLL_STEP_PX = 60;
const LONG_FRAME_MS = 50;

export type ParcelMode = 'list' | 'flash' | 'plain';
export type ParcelSample = { firstRowsMs: number; longFrames: number; longestFrameMs: number };

// From the mark the list sets on its first render to the first frame that shows a row.
async function firstRowsMs(page: Page) {
  const shown = await page.waitForFunction(
    () => {
      const root = document.querySelector('[data-testid="parcel-bench"]') as HTMLElement | null;
      const mark = performance.getEntriesByName('parcel-list-first-render')[0];
      if (!mark || !root?.innerText.includes('Somchai')) return false;
      return performance.now() - mark.startTime;
    },
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await shown.jsonValue()) as number;
}

// Sent as text: the TypeScript runner would otherwise wrap the page's inner functions in helpers
// the page does not have.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="parcel-bench"]');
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
export async function parcelSample(
  browser: Browser,
  origin: string,
  mode: ParcelMode,
): Promise<ParcelSample> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/showcase/parcel-list?mode=${mode}`, { waitUntil: 'commit' });
    const firstRows = await firstRowsMs(page);
    const frames = await page.evaluate<{ longFrames: number; longestFrameMs: number }>(
      SCROLL_SCRIPT,
    );
    return { firstRowsMs: firstRows, ...frames };
  } finally {
    await context.close();
  }
}

export const SCROLL_STEPS = SCROLL_FRAMES;
