// Benchmark scenario: a signed-in start on the condominium's Home, timed against the bare page's
// first paint, with the scripts and requests it loads and the time the persisted state takes.
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

const DEMO = { email: 'demo@tellmora.test', password: 'Demo1234' };
const DEMO_CONDO = 'demo-condo-01';
const VIEWPORT = { width: 430, height: 900 };
const TIMEOUT = 60_000;

export type StartSample = {
  firstScreenMs: number;
  homeMs: number;
  rehydrationMs: number;
  scripts: string[];
  requests: string[];
};

// Sent as text: the TypeScript runner would otherwise wrap the page's inner functions in helpers
// the page does not have. It notes, frame by frame, when the first text and Home's data appear.
export const WATCH_SCRIPT = `(() => {
  if (window.top !== window) return;
  const seen = (window.__bench = {});
  const tick = () => {
    const root = document.getElementById('root');
    if (seen.firstScreen === undefined && root && root.innerText.trim().length > 0) {
      seen.firstScreen = performance.now();
    }
    const names = document.querySelectorAll('[data-testid="home-community-name"]');
    for (const name of names) {
      if (name.getClientRects().length > 0 && name.innerText.trim().length > 0) {
        seen.home = performance.now();
      }
    }
    if (seen.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const REHYDRATION_SCRIPT = `(() => {
  const start = performance.getEntriesByName('persisted-state-read-start')[0];
  const end = performance.getEntriesByName('persisted-state-read-end')[0];
  return start && end ? end.startTime - start.startTime : NaN;
})()`;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A signed-in device that already chose the condominium: its storage, for every run. */
export async function signedInState(browser: Browser, app: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${app}/`);
  await page.evaluate(
    (chosen) => window.localStorage.setItem('selectCommunity', chosen),
    DEMO_CONDO,
  );
  await page.goto(`${app}/Login`);
  await visible(page, 'signin-username').fill(DEMO.email, { timeout: TIMEOUT });
  await visible(page, 'signin-submit').click();
  await visible(page, 'signin-password').fill(DEMO.password, { timeout: TIMEOUT });
  await visible(page, 'signin-email-submit').click();
  await visible(page, 'signin-email-submit').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  await page.goto(`${app}/`);
  await visible(page, 'home-view')
    .waitFor({ timeout: TIMEOUT })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(__dirname, 'out/sign-in-failed.png') });
      throw error;
    });
  await page.waitForLoadState('networkidle');
  const storage = await context.storageState();
  // The tokens live in the tab's session storage, which a saved state does not carry.
  const session = await page.evaluate(
    () => ({ ...window.sessionStorage }) as Record<string, string>,
  );
  await context.close();
  return { storage, session };
}

type SignedIn = {
  storage: Awaited<ReturnType<BrowserContext['storageState']>>;
  session: Record<string, string>;
};

/** One start from the address bar to Home with its data, then until the network is quiet. */
export async function startOnce(
  browser: Browser,
  app: string,
  backend: string,
  signedIn: SignedIn,
): Promise<StartSample> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedIn.storage });
  // The same tab reloaded: its session storage is there before the app runs.
  await context.addInitScript((session) => {
    if (window.top !== window || !window.sessionStorage) return;
    for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
  }, signedIn.session);
  const page = await context.newPage();
  const scripts: string[] = [];
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.resourceType() === 'script' && url.startsWith(app)) {
      scripts.push(new URL(url).pathname);
    }
    if (url.startsWith(backend))
      requests.push(`${request.method()} ${request.resourceType()} ${url}`);
  });
  await page.addInitScript(WATCH_SCRIPT);
  await page.goto(`${app}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __bench?: { home?: number } }).__bench?.home !== undefined,
    null,
    { timeout: TIMEOUT },
  );
  await page.waitForLoadState('networkidle');
  const seen = await page.evaluate(
    () => (window as unknown as { __bench: { firstScreen: number; home: number } }).__bench,
  );
  const rehydrationMs = await page.evaluate<number>(REHYDRATION_SCRIPT);
  await context.close();
  return {
    firstScreenMs: seen.firstScreen,
    homeMs: seen.home,
    rehydrationMs,
    scripts: [...new Set(scripts)],
    requests,
  };
}

/** The bare page's first paint. */
export async function bareFirstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, {
    timeout: TIMEOUT,
  });
  const paint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
  await context.close();
  return paint;
}
