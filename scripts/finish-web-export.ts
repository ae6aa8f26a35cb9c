// What every web export gets before it is served: `tsx scripts/finish-web-export.ts dist`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withFontPreloads } from './preload-fonts';
import { reminifyPageScripts } from './reminify';
import { SHARED_CHUNK_META } from '../src/root/sharedChunkMeta';
import { withSharedChunkOnDemand, withSharedChunkUsers } from './shared-chunk';
import { linkSharedImportsIn, sharedChunkUsers } from './shared-imports';
import { pageWeightFault, sharedChunkFault, startScripts } from './web-export-checks';

/**
 * The checks hand back a message or undefined; a message becomes an exception that stops the
 * export.
 */
function failOn(fault: string | undefined): void {
  if (fault) throw new Error(fault);
}

/**
 * The page is edited in memory and written last, so a failed check leaves index.html as it was,
 * although scripts on disk may already have changed.
 */
export async function finishWebExport(exportDir: string) {
  const page = join(exportDir, 'index.html');
  let html = withSharedChunkOnDemand(withFontPreloads(readFileSync(page, 'utf8'), exportDir));
  // Without this meta tag the shared-chunk steps are skipped; with it, its content is the chunk's
  // path inside the export folder.
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)">`).exec(html);
  if (shared) {
    failOn(sharedChunkFault(shared[1], readFileSync(join(exportDir, shared[1]), 'utf8')));
    linkSharedImportsIn(exportDir, shared[1]);
    html = withSharedChunkUsers(html, sharedChunkUsers(exportDir, shared[1]));
  }
  await reminifyPageScripts(exportDir, html);
  // Weighed after reminifying, so the check reads the scripts as they now stand on disk.
  failOn(
    pageWeightFault(
      startScripts(html).map((address) => ({
        address,
        code: readFileSync(join(exportDir, address), 'utf8'),
      })),
    ),
  );
  writeFileSync(page, html);
}

if (require.main === module) {
  finishWebExport(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
