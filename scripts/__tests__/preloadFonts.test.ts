/*
 * Builds a throwaway export folder with font files in it and checks the preload links that
 * withFontPreloads writes into a page for them. The faces come from FIRST_SCREEN_FACE_FILES, so
 * the expected links follow that list when it changes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_SCREEN_FACE_FILES, withFontPreloads } from '../preload-fonts';

const PAGE = '<html><head><title>t</title></head><body></body></html>';

/**
 * Lays out one folder per face with a hash in the file name, as the expected addresses below spell
 * out. The files are empty because the links are checked by name alone.
 */
function exportWith(faces: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  for (const face of faces) {
    const folder = join(dir, 'assets/node_modules/@expo-google-fonts/x', face);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${face}.abc123.ttf`), '');
  }
  // A face of the same family that the first screen does not use.
  mkdirSync(join(dir, 'assets/other'), { recursive: true });
  // Its name begins like that of the regular face, so a search by bare prefix would find it too.
  writeFileSync(join(dir, 'assets/other/Kanit_400Regular_Italic.def456.ttf'), '');
  return dir;
}

describe('font preloads in the exported page', () => {
  it('links each first-screen face once, in the head, and a second run changes nothing', () => {
    const dir = exportWith(FIRST_SCREEN_FACE_FILES);
    const once = withFontPreloads(PAGE, dir);
    // Cutting the page at the closing head tag means a link placed in the body would not be
    // counted.
    const head = once.slice(0, once.indexOf('</head>'));
    const hrefs = [
      ...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]* crossorigin>/g),
    ];
    expect(hrefs.map((m) => m[1])).toEqual(
      FIRST_SCREEN_FACE_FILES.map(
        (face) => `/assets/node_modules/@expo-google-fonts/x/${face}/${face}.abc123.ttf`,
      ),
    );
    expect(withFontPreloads(once, dir)).toBe(once);
  });

  it('stops the export when a face is missing rather than shipping a page without it', () => {
    // Leaving out the first face makes it the one with no file, which is why the message counts 0
    // and names that entry.
    const dir = exportWith(FIRST_SCREEN_FACE_FILES.slice(1));
    expect(() => withFontPreloads(PAGE, dir)).toThrow(
      `0 exported files for the face ${FIRST_SCREEN_FACE_FILES[0]}`,
    );
  });
});
