// Benchmark table: what a signed-in start loads and how long it takes beside a bare
// react-native-web page built the same way, in the same run; the 2,000-parcel list, the
// 5,000-message conversation, the 2,000-visitor history and the 1,000-post social feed; the phone bundles. BENCH_RUNS runs each (medians); BACKEND_PORT and WEB_PORT, or free ports.
import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { finishWebExport } from '../scripts/finish-web-export';
import { serveWeb } from '../scripts/serve-web';
import { launchBenchBrowser } from './browser';
import {
  backendSettings,
  expoExport,
  nativeBundleBytes,
  sizeOf,
  webScripts,
  type Size,
} from './exports';
import { longListSample, type ListSample, type LongListPage } from './longList';
import { billSample, type BillKind, type BillSample } from './billKrvList';
import { parcelSample, SCROLL_STEPS, type ParcelMode, type ParcelSample } from './parcelList';
import { portFrom } from './ports';
import { bareFirstPaint, signedInState, startOnce, type StartSample } from './startUp';

/**
 * BENCH_RUNS has to be a number of at least 1: the request rows read the last start, so there must
 * be one. The default of 7 is odd, which gives the median a true middle.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Covers every list measurement, not just the parcels: the LISTS pages and the bills run in the
 * same loop. BENCH_RUNS=3 alone sets both counts to 3; adding BENCH_PARCEL_RUNS=1 shortens only
 * the list part.
 */
const PARCEL_RUNS = Number(process.env.BENCH_PARCEL_RUNS ?? RUNS);

// The other long lists, each on its developer page with made-up items.
const LISTS = {
  chat: {
    title: '5,000 chat messages',
    page: {
      path: 'showcase/chat-conversation',
      rootTestId: 'chat-bench',
      mark: 'chat-conversation-first-render',
      shownText: 'Bench message',
    },
  },
  visitors: {
    title: '2,000 visitors',
    page: {
      path: 'showcase/visitor-history',
      rootTestId: 'visitor-history-bench',
      mark: 'visitor-history-first-render',
      shownText: 'กข 1234',
    },
  },
  shopCategory: {
    title: '2,000 products of a shop category',
    page: {
      path: 'showcase/shop-category',
      rootTestId: 'shop-category-bench',
      mark: 'shop-category-first-render',
      shownText: 'Bench product',
    },
  },
  socialFeed: {
    title: '1,000 social posts with pictures',
    page: {
      path: 'showcase/social-feed',
      rootTestId: 'social-feed-bench',
      mark: 'social-feed-first-render',
      shownText: 'Bench resident 0',
    },
  },
} satisfies Record<string, { title: string; page: LongListPage }>;
/**
 * Taken from the keys of LISTS, which `satisfies` keeps exact, so a new entry there does not
 * compile until `lists` in main gets an array for it.
 */
type ListName = keyof typeof LISTS;

/**
 * Sorts a copy, so the samples keep their run order. The result is a sample that was measured, not
 * an average: 7 values give the one at index 3, and 4 values give the one at index 2, the upper of
 * the middle two. Frame counts therefore stay whole numbers.
 */
function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.floor(s.length / 2)];
}

/**
 * Polls until the address answers with an ok status. A refused connection and an error status both
 * lead to another try after 200 ms. The deadline is checked between tries, so a slow request can
 * run past it.
 */
async function waitForHealth(url: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`back end did not answer at ${url}`);
}

/**
 * The formatters take raw bytes, milliseconds or two values of the same unit: kib(1536) gives "1.5
 * KiB", and times(600, 400) gives "1.50×".
 */
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** The requests sent more than once, with how many times. */
function duplicates(requests: string[]) {
  // Requests are compared as whole strings, so the same address with another method or resource
  // type counts apart. ['a', 'b', 'a'] gives [['a', 2]].
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
}

async function main() {
  const root = join(__dirname, '..');
  const out = join(root, 'bench/out');
  const cache = (name: string) => join(out, 'cache', name);
  // Both ports are settled before anything is built, because the back end's port goes into the
  // settings of the app's exports and later into the environment of the back end itself.
  const backendPort = await portFrom('BACKEND_PORT');
  const webPort = await portFrom('WEB_PORT');
  const backend = `http://127.0.0.1:${backendPort}`;

  const settings = backendSettings(root, backendPort);
  const appOut = join(out, 'app');
  const bareOut = join(out, 'bare');
  // BENCH_REUSE=1 measures the exports of the previous run again (while working on the bench).
  const reuse = process.env.BENCH_REUSE === '1';
  // The app and the bare page each have their own output and cache folder, and only the app gets
  // the settings.
  if (!reuse) {
    expoExport(root, ['web'], appOut, cache('app-web'), settings);
    // As `npm run export:web` ships it.
    await finishWebExport(appOut);
    expoExport(join(root, 'bench/bare'), ['web'], bareOut, cache('bare-web'));
  }
  // BENCH_NATIVE_DIR reads an export already made (`npm run export:native` writes dist-native).
  const nativeOut = process.env.BENCH_NATIVE_DIR
    ? join(root, process.env.BENCH_NATIVE_DIR)
    : join(out, 'native');
  // A reused run still reads bench/out/native, so an earlier run must have filled it. An empty
  // BENCH_NATIVE_DIR counts as unset.
  if (!process.env.BENCH_NATIVE_DIR && !reuse) {
    expoExport(root, ['android', 'ios'], nativeOut, cache('native'), settings);
  }

  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['backend/src/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  });
  const appServer = await serveWeb(appOut, webPort);
  // Port 0 lets the system choose, so the bare page's address is read back from the server once it
  // listens.
  const bareServer = await serveWeb(bareOut, 0);
  const app = `http://127.0.0.1:${webPort}`;
  const bare = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
  const browser = await launchBenchBrowser();
  const starts: StartSample[] = [];
  const barePaints: number[] = [];
  const parcels: Record<ParcelMode, ParcelSample[]> = { list: [], flash: [], plain: [] };
  const lists: Record<ListName, ListSample[]> = {
    chat: [],
    visitors: [],
    shopCategory: [],
    socialFeed: [],
  };
  const bills: Record<BillKind, BillSample[]> = { invoice: [], receipt: [] };
  try {
    // spawn returns before the back end listens, so the reset has to wait for the health check.
    // The reset comes before the sign-in, whose stored state each start then reuses.
    await waitForHealth(`${backend}/health`, 30_000);
    await fetch(`${backend}/__admin/reset`, { method: 'POST' });
    const state = await signedInState(browser, app);
    for (let i = 0; i < RUNS; i++) {
      // Bare page and app take turns within a round, so a machine that slows down midway affects
      // both sides of the ratio.
      barePaints.push(await bareFirstPaint(browser, bare));
      starts.push(await startOnce(browser, app, backend, state));
    }
    for (let i = 0; i < PARCEL_RUNS; i++) {
      for (const mode of ['list', 'flash', 'plain'] as const) {
        parcels[mode].push(await parcelSample(browser, app, mode));
      }
      for (const name of Object.keys(LISTS) as ListName[]) {
        lists[name].push(await longListSample(browser, app, LISTS[name].page));
      }
      for (const kind of ['invoice', 'receipt'] as const) {
        bills[kind].push(await billSample(browser, app, kind));
      }
    }
  } finally {
    // Runs after a failed measurement too, and the error then goes on to main's catch without a
    // table being printed. Servers left listening or a child left running would keep this process
    // from ending.
    await browser.close();
    appServer.close();
    bareServer.close();
    server.kill('SIGTERM');
  }

  const scripts = webScripts(appOut);
  // A script counts as loaded when at least one start requested it. The paths are URL pathnames
  // and must match the keys of webScripts; a path without an exported file adds nothing to the
  // size.
  const loadedPaths = new Set(starts.flatMap((start) => start.scripts));
  const loaded: Size = sizeOf([...loadedPaths].flatMap((path) => scripts.get(path) ?? []));
  const others = [...scripts].filter(([path]) => !loadedPaths.has(path)).map(([, file]) => file);
  const otherSize = sizeOf(others);
  // The bare side counts all its exported scripts, while the app side counts those the starts
  // requested.
  const bareSize = sizeOf([...webScripts(bareOut).values()]);

  const paint = median(barePaints);
  const firstScreen = median(starts.map((s) => s.firstScreenMs));
  const home = median(starts.map((s) => s.homeMs));
  const rehydration = median(starts.map((s) => s.rehydrationMs));
  // The last start's requests to the back end: its calls, and apart the pictures it draws.
  const sent = starts[starts.length - 1].requests;
  const requests = sent.filter((r) => / (xhr|fetch) /.test(r));
  const pictures = sent.filter((r) => !/ (xhr|fetch) /.test(r));
  // Counts the requests that were repeated, not the extra copies: A sent three times and B once
  // give 4 requests, 2 distinct, 1 duplicate.
  const repeated = duplicates(requests);
  const repeatedPictures = duplicates(pictures);
  const distinct = (xs: string[]) => new Set(xs).size;
  // Each measure gets its own median, so the figures of one mode may come from different page
  // loads.
  const pick = (mode: ParcelMode, key: keyof ParcelSample) =>
    median(parcels[mode].map((run) => run[key]));
  const compared = (key: keyof ParcelSample, show: (n: number) => string) =>
    `FlashList 2: ${show(pick('flash', key))} · all in a ScrollView: ${show(pick('plain', key))}`;
  const count = (n: number) => String(n);
  const listRows = (Object.keys(LISTS) as ListName[]).flatMap((name) => {
    const of = (key: keyof ListSample) => median(lists[name].map((run) => run[key]));
    const title = LISTS[name].title;
    return [
      [
        `${title}: first rows from the list's first render (median of ${PARCEL_RUNS})`,
        ms(of('firstRowsMs')),
        '',
        '',
        '≤ 100 ms',
      ],
      [
        `${title}: frames over 50 ms in ${SCROLL_STEPS} scroll steps`,
        count(of('longFrames')),
        '',
        '',
        '0',
      ],
      [`${title}: longest frame while scrolling`, ms(of('longestFrameMs')), '', '', '≤ 50 ms'],
    ];
  });
  const bill = (kind: BillKind, key: keyof BillSample) =>
    median(bills[kind].map((run) => run[key]));
  const billRows = (['invoice', 'receipt'] as const).flatMap((kind) => [
    [
      `2,000 ${kind}s: first rows from the list's first render (median of ${PARCEL_RUNS})`,
      ms(bill(kind, 'firstRowsMs')),
      '',
      '',
      '≤ 100 ms',
    ],
    [
      `2,000 ${kind}s: frames over 50 ms in ${SCROLL_STEPS} scroll steps`,
      count(bill(kind, 'longFrames')),
      '',
      '',
      '0',
    ],
    [
      `2,000 ${kind}s: longest frame while scrolling`,
      ms(bill(kind, 'longestFrameMs')),
      '',
      '',
      '≤ 50 ms',
    ],
  ]);

  // Each row needs five cells, in the order of the header printed below; an empty string keeps a
  // column in place.
  const rows = [
    [
      'JS the first page loads (raw)',
      `${kib(loaded.raw)} in ${loadedPaths.size} file(s)`,
      `bare page: ${kib(bareSize.raw)}`,
      times(loaded.raw, bareSize.raw),
      '',
    ],
    [
      'JS the first page loads (gzip)',
      kib(loaded.gzip),
      `bare page: ${kib(bareSize.gzip)}`,
      times(loaded.gzip, bareSize.gzip),
      '≤ 400 KiB',
    ],
    [
      'other chunks (loaded on demand)',
      `${others.length} chunks, ${kib(otherSize.raw)} raw, ${kib(otherSize.gzip)} gzip`,
      '',
      '',
      '',
    ],
    [
      `first screen (median of ${RUNS})`,
      ms(firstScreen),
      `bare page's first paint: ${ms(paint)}`,
      times(firstScreen, paint),
      '',
    ],
    [
      `signed-in Home with its data (median of ${RUNS})`,
      ms(home),
      `bare page's first paint: ${ms(paint)}`,
      times(home, paint),
      '≤ 1.5×',
    ],
    [
      'requests of a signed-in start',
      `${requests.length} (${distinct(requests)} distinct)`,
      `duplicates: ${repeated.length}`,
      '',
      'each once',
    ],
    [
      'pictures a signed-in start loads from the back end',
      `${pictures.length} (${distinct(pictures)} distinct)`,
      `duplicates: ${repeatedPictures.length}`,
      '',
      '',
    ],
    [`rehydration of the persisted state (median of ${RUNS})`, ms(rehydration), '', '', '≤ 50 ms'],
    [
      `2,000 parcels: first rows from the list's first render (median of ${PARCEL_RUNS})`,
      ms(pick('list', 'firstRowsMs')),
      compared('firstRowsMs', ms),
      '',
      '≤ 100 ms',
    ],
    [
      `2,000 parcels: frames over 50 ms in ${SCROLL_STEPS} scroll steps`,
      count(pick('list', 'longFrames')),
      compared('longFrames', count),
      '',
      '0',
    ],
    [
      '2,000 parcels: longest frame while scrolling',
      ms(pick('list', 'longestFrameMs')),
      compared('longestFrameMs', ms),
      '',
      '≤ 50 ms',
    ],
    ...listRows,
    ...billRows,
    ['Android bundle', mib(nativeBundleBytes(nativeOut, 'android')), '', '', ''],
    ['iOS bundle', mib(nativeBundleBytes(nativeOut, 'ios')), '', '', ''],
  ];
  console.log('\n| measure | app | compared with | ratio | goal |');
  console.log('|---|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  // `times` is the repeat count here and hides the ratio formatter of the same name inside this
  // loop.
  for (const [request, times] of [...repeated, ...repeatedPictures]) {
    console.log(`- sent ${times} times: ${request}`);
  }
  if (process.env.BENCH_LIST_REQUESTS === '1')
    for (const request of sent) console.log(`- ${request}`);
}

// Also catches failures before the measurements, such as an export that breaks. The explicit exit
// gives a failing status and ends the process even if a server or child is still open.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
