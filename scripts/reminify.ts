// After the web export: the first page's scripts are minified once more as whole files. The
// bundler minifies module by module and keeps each module's wrapper names as they are; one pass
// over the whole file names them by use across all modules, which compresses about 4% smaller.
// Source maps, where the export wrote them, are carried through.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { minify } from 'terser';

/** The scripts the page loads, and the shared chunk the first on-demand part loads. */
export function pageScripts(html: string): string[] {
  const named = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const shared = /<meta name="shared-chunk" content="([^"]+\.js)">/.exec(html)?.[1];
  return shared ? [...named, shared] : named;
}

export async function reminifyScript(code: string, map?: string, mapName?: string) {
  const result = await minify(code, {
    compress: { reduce_funcs: false },
    mangle: true,
    format: { ascii_only: true, comments: 'some' },
    sourceMap: map ? { content: map, url: mapName } : false,
  });
  if (typeof result.code !== 'string') throw new Error('The minifier returned no code');
  return { code: result.code, map: typeof result.map === 'string' ? result.map : undefined };
}

export async function reminifyPageScripts(exportDir: string, html: string) {
  for (const path of pageScripts(html)) {
    const file = join(exportDir, path);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined;
    const done = await reminifyScript(readFileSync(file, 'utf8'), map, `${basename(file)}.map`);
    writeFileSync(file, done.code);
    if (done.map) writeFileSync(mapFile, done.map);
  }
}
