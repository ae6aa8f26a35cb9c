// Benchmark scenario: 2,000 parcels on the developer page "showcase/parcel-list", drawn by the
// app's virtualised parcel list and, for comparison, all at once in a plain ScrollView. Reports
// the time to the first rows and the frames dropped while scrolling, with their ratio.
import type { Page } from 'playwright-core';

import { launchBenchBrowser } from './browser';

const RUNS = Number(process.env.BENCH_PARCEL_RUNS ?? 3);
const SCROLL_FRAMES = 300;
const SCROLL_STEP_PX = 60;

type Mode = 'list' | 'plain';
type Sample = { firstRowsMs: number; droppedFrames: number };

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function firstRowsMs(page: Page) {
  await page.waitForFunction(
    () =>
      (
        document.querySelector('[data-testid="parcel-bench"]') as HTMLElement | null
      )?.innerText.includes('Somchai'),
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  return page.evaluate(() => performance.now());
}

// Sent as text: the TypeScript runner would otherwise wrap the page's inner functions in helpers
// the page does not have.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const root = document.querySelector('[data-testid="parcel-bench"]');
  const scroller = [...(root ? root.querySelectorAll('div') : [])].find((node) => {
    const overflow = getComputedStyle(node).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
  });
  if (!scroller) return resolve(NaN);
  const budget = 1000 / 60;
  let dropped = 0;
  let count = 0;
  let last = 0;
  const tick = (now) => {
    dropped += Math.max(0, Math.round((now - last) / budget) - 1);
    last = now;
    scroller.scrollTop += ${SCROLL_STEP_PX};
    count += 1;
    if (count < ${SCROLL_FRAMES}) requestAnimationFrame(tick);
    else resolve(dropped);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
})`;

/** Scrolls the page's list a fixed step per frame and counts the frames that came late. */
const droppedFrames = (page: Page) => page.evaluate<number>(SCROLL_SCRIPT);

async function sample(origin: string, mode: Mode): Promise<Sample> {
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${origin}/showcase/parcel-list?mode=${mode}`, { waitUntil: 'commit' });
    const firstRows = await firstRowsMs(page);
    const dropped = await droppedFrames(page);
    await context.close();
    return { firstRowsMs: firstRows, droppedFrames: dropped };
  } finally {
    await browser.close();
  }
}

/** The scenario's table, measured against the app served at `origin`. */
export async function benchParcelList(origin: string): Promise<string> {
  const runs: Record<Mode, Sample[]> = { list: [], plain: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const mode of ['list', 'plain'] as const) runs[mode].push(await sample(origin, mode));
  }
  const pick = (mode: Mode, key: keyof Sample) => median(runs[mode].map((run) => run[key]));
  const ratio = (a: number, b: number) =>
    b === 0 ? (a === 0 ? '1.00' : 'n/a') : (a / b).toFixed(2);
  const first = [pick('list', 'firstRowsMs'), pick('plain', 'firstRowsMs')];
  const dropped = [pick('list', 'droppedFrames'), pick('plain', 'droppedFrames')];
  return [
    '\n| 2,000 parcels | parcel list (virtualised) | plain ScrollView | ratio |',
    '|---|---|---|---|',
    `| first rows (median of ${RUNS}) | ${first[0].toFixed(0)} ms | ${first[1].toFixed(0)} ms | ${ratio(first[0], first[1])} |`,
    `| 60 Hz frames missed over ${SCROLL_FRAMES} scroll steps (median of ${RUNS}) | ${dropped[0]} | ${dropped[1]} | ${ratio(dropped[0], dropped[1])} |`,
  ].join('\n');
}
