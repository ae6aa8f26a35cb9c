import { defineConfig } from '@playwright/test';

import { APP_BACKEND_PORT, JOURNEY_WORKERS, workerBackendPort } from './fixtures/backends';

// Residents' phones are on Bangkok time: the browser, the journeys' own date sums and the local
// back ends (started from here, so they inherit it) all read the clock in that zone.
process.env.TZ = 'Asia/Bangkok';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  timeout: 60_000,
  // One more try absorbs a step starved by a loaded machine; a fault that repeats still fails.
  retries: 1,
  // Files run side by side, each worker on its own back end; a file's tests keep their order.
  workers: JOURNEY_WORKERS,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 1280, height: 900 },
    timezoneId: 'Asia/Bangkok',
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      // Debian's browser, never a downloaded one.
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx scripts/demo.ts --no-build',
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'pipe',
    },
    // The other workers' back ends hand out the app's back-end addresses, which their
    // workers carry over to them.
    ...Array.from({ length: JOURNEY_WORKERS - 1 }, (_, index) => {
      const port = workerBackendPort(index + 1);
      return {
        command: 'node_modules/.bin/tsx backend/src/main.ts',
        cwd: '..',
        env: {
          BACKEND_PORT: String(port),
          BACKEND_PUBLIC_ORIGIN: `http://127.0.0.1:${APP_BACKEND_PORT}`,
        },
        url: `http://127.0.0.1:${port}/health`,
        reuseExistingServer: !process.env.CI,
        timeout: 60_000,
        stdout: 'ignore' as const,
      };
    }),
  ],
});
