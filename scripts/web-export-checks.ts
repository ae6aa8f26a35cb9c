// Checks on a finished web export. The steps before them rely on the bundler's output format
// and on what the first page takes in; a change in either fails the export here instead of
// shipping a slower page.
import { gzipSync } from 'node:zlib';

import { definedModules } from './shared-imports';

/** The most the scripts of the first page may weigh, gzip (about 387 KiB today). */
export const PAGE_SCRIPTS_GZIP_LIMIT = 400 * 1024;

/** The addresses of the scripts the page loads at start. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * A shared chunk in which the module pattern finds nothing means the bundler writes modules
 * another way: the imports into it are then left unlinked and fail when they load.
 */
export function sharedChunkFault(address: string, code: string): string | undefined {
  return definedModules(code).size === 0
    ? `The shared chunk ${address} defines no modules the export steps can read`
    : undefined;
}

/** The gzip bytes of the start scripts, and a fault when they pass the limit. */
export function pageWeightFault(
  scripts: readonly { address: string; code: string }[],
  limit = PAGE_SCRIPTS_GZIP_LIMIT,
): string | undefined {
  const gzip = scripts.reduce((sum, { code }) => sum + gzipSync(code, { level: 9 }).length, 0);
  if (gzip <= limit) return undefined;
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  return (
    `The first page's scripts weigh ${kib(gzip)} KiB gzip, over the ${kib(limit)} KiB limit ` +
    `(${scripts.map(({ address }) => address).join(', ')}); see bench/bundleMap.ts`
  );
}
