// Benchmark table: web bundle size and time to the first screen, the app beside a bare
// react-native-web page built the same way, in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveWeb } from '../scripts/serve-web';
import { launchBenchBrowser } from './browser';
import { benchParcelList } from './parcelList';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportWeb(cwd: string, outDir: string) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (r.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

function bundleSize(dir: string) {
  const jsDir = join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const buf = readFileSync(join(jsDir, name));
    raw += statSync(join(jsDir, name)).size;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function firstScreenMs(url: string) {
  const browser = await launchBenchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      // The first screen is there once the root holds visible text.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
        null,
        { timeout: 30_000 },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main() {
  const root = join(__dirname, '..');
  const appOut = join(root, 'bench/out/app');
  const bareOut = join(root, 'bench/out/bare');
  exportWeb(root, appOut);
  exportWeb(join(root, 'bench/bare'), bareOut);

  const appSize = bundleSize(appOut);
  const bareSize = bundleSize(bareOut);

  const appServer = await serveWeb(appOut, 0);
  const bareServer = await serveWeb(bareOut, 0);
  const port = (s: typeof appServer) => (s.address() as AddressInfo).port;
  const appMs = await firstScreenMs(`http://127.0.0.1:${port(appServer)}/`);
  const bareMs = await firstScreenMs(`http://127.0.0.1:${port(bareServer)}/`);
  const parcelTable = await benchParcelList(`http://127.0.0.1:${port(appServer)}`);
  appServer.close();
  bareServer.close();

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const rows = [
    [
      'web bundle (raw)',
      kb(appSize.raw),
      kb(bareSize.raw),
      (appSize.raw / bareSize.raw).toFixed(2),
    ],
    [
      'web bundle (gzip)',
      kb(appSize.gzip),
      kb(bareSize.gzip),
      (appSize.gzip / bareSize.gzip).toFixed(2),
    ],
    [
      `first screen (median of ${RUNS})`,
      `${appMs.toFixed(0)} ms`,
      `${bareMs.toFixed(0)} ms`,
      (appMs / bareMs).toFixed(2),
    ],
  ];
  console.log('\n| measure | app | bare react-native-web | ratio |');
  console.log('|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);
  console.log(parcelTable);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
