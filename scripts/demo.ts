// Starts the local back end and serves the web build: what `npm run demo` and the browser journeys run.
import { spawn, spawnSync } from 'node:child_process';

import { finishWebExport } from './finish-web-export';
import { serveWeb } from './serve-web';
import { WEB_EXPORT_SETTINGS } from './webExportSettings';

/**
 * Only an unset variable takes the default port.
 */
const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
/**
 * With --no-build the dist folder is served as it stands, finishing step included, so an earlier
 * run must have made it.
 */
const skipBuild = process.argv.includes('--no-build');

/**
 * A refused connection and an error status both mean wait 200 ms and ask again, so a limit of
 * 30,000 ms allows at most about 150 tries before this throws.
 */
async function waitForHealth(url: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`back end did not answer at ${url}`);
}

async function main() {
  if (!skipBuild) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        stdio: 'inherit',
        env: { ...process.env, ...WEB_EXPORT_SETTINGS, EXPO_OFFLINE: '1' },
      },
    );
    // The status is null when a signal ended the build or npx could not start; that counts as exit
    // code 1.
    if (build.status !== 0) process.exit(build.status ?? 1);
    await finishWebExport('dist');
  }
  const backend = spawn('node_modules/.bin/tsx', ['backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT) },
  });
  // Exits at once, before the back end's exit handler can run, so Ctrl-C gives 0 and not the
  // child's code.
  const stop = () => {
    backend.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.on('exit', (code) => {
    console.error(`back end stopped (${code})`);
    process.exit(code ?? 1);
  });
  await waitForHealth(`http://127.0.0.1:${BACKEND_PORT}/health`, 30_000);
  await serveWeb('dist', WEB_PORT);
  console.log(`\nTellmora Resident is running: open http://127.0.0.1:${WEB_PORT}\n`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
