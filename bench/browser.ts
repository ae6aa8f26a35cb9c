/*
 * Launches the Chromium the benchmarks drive, with background features off and its sandbox dropped
 * only for root.
 */
import { chromium, type Browser } from 'playwright-core';

/**
 * Node has no getuid on Windows, where this is false.
 */
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Debian's Chromium (or CHROMIUM_PATH), quiet, as every benchmark measures it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}
