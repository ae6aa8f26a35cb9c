// Measures one long list on a developer page: the first rows counted from the list's first
// render (a performance mark the page sets), then the frames while scrolling one step a frame.
import type { Browser, Page } from 'playwright-core';

const SCROLL_FRAMES = 300;
const SCROLL_STEP_PX = 60;
const LONG_FRAME_MS = 50;

export const SCROLL_STEPS = SCROLL_FRAMES;

export type ListSample = { firstRowsMs: number; longFrames: number; longestFrameMs: number };

export interface LongListPage {
  /** Path and query of the developer page. */
  path: string;
  /** Test id of the page's root view. */
  rootTestId: string;
  /** Name of the mark the list sets on its first render. */
  mark: string;
  /** A text the first rows show. */
  shownText: string;
}

// From the mark the list sets on its first render to the first frame that shows a row.
async function firstRowsMs(page: Page, list: LongListPage) {
  const shown = await page.waitForFunction(
    ({ rootTestId, mark, shownText }) => {
      const root = document.querySelector(`[data-testid="${rootTestId}"]`) as HTMLElement | null;
      const entry = performance.getEntriesByName(mark)[0];
      if (!entry || !root?.innerText.includes(shownText)) return false;
      return performance.now() - entry.startTime;
    },
    list,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await shown.jsonValue()) as number;
}

// Sent as text: the TypeScript runner would otherwise wrap the page's inner functions in helpers
// the page does not have.
const scrollScript = (rootTestId: string) => `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="${rootTestId}"]');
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
export async function longListSample(
  browser: Browser,
  origin: string,
  list: LongListPage,
): Promise<ListSample> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/${list.path}`, { waitUntil: 'commit' });
    const firstRows = await firstRowsMs(page, list);
    const frames = await page.evaluate<{ longFrames: number; longestFrameMs: number }>(
      scrollScript(list.rootTestId),
    );
    return { firstRowsMs: firstRows, ...frames };
  } finally {
    await context.close();
  }
}
