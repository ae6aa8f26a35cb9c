// What every web export gets before it is served: `tsx scripts/finish-web-export.ts dist`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withFontPreloads } from './preload-fonts';
import { withSharedChunkOnDemand } from './shared-chunk';

export function finishWebExport(exportDir: string) {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withSharedChunkOnDemand(withFontPreloads(html, exportDir)));
}

if (require.main === module) finishWebExport(process.argv[2] ?? 'dist');
