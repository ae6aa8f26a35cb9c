// After the web export (scripts/finish-web-export.ts): lets the page fetch the first screen's
// faces together with its script, instead of after the script has run and asked for them.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The files of `firstScreenFontSources` (src/ui/fonts/fontSources.ts), by their name's start.
export const FIRST_SCREEN_FACE_FILES = [
  'Kanit_400Regular',
  'Kanit_500Medium',
  'Sarabun_400Regular',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The page with one preload link per face, each found once among the exported assets. */
export function withFontPreloads(html: string, exportDir: string): string {
  const assets = filesUnder(join(exportDir, 'assets')).filter((path) => path.endsWith('.ttf'));
  const links = FIRST_SCREEN_FACE_FILES.map((stem) => {
    const found = assets.filter((path) => path.split(sep).pop()?.startsWith(`${stem}.`));
    if (found.length !== 1) throw new Error(`${found.length} exported files for the face ${stem}`);
    const href = `/${relative(exportDir, found[0]).split(sep).join('/')}`;
    // `crossorigin`: fonts are fetched in CORS mode, and only a matching preload is reused.
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const kept = html.replace(/<link rel="preload"[^>]* as="font"[^>]*>\n?/g, '');
  if (!kept.includes('</head>')) throw new Error('The exported page has no head');
  return kept.replace('</head>', `${links.join('\n')}\n</head>`);
}
