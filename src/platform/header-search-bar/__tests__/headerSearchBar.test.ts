/*
 * Checks the module swap behind the browser build's header search bar, and the assumption that
 * makes loading it late free. `webStandIn` is called directly with an import name and the file
 * that imports it, and its answer is compared with real paths. The installed library's sources and
 * the app's own tree are read as text, so a library upgrade or a new search bar in a screen makes
 * these tests fail.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIn } = require('../../../../scripts/webStandIns') as {
  webStandIn: (moduleName: string, origin: string) => string | undefined;
};

const ROOT = join(__dirname, '..', '..', '..', '..');
const HEADER_DIR = join(ROOT, 'node_modules/@react-navigation/elements/lib/module/Header');
const STAND_IN = join(ROOT, 'src/platform/header-search-bar/HeaderSearchBar.web.tsx');
const REAL = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';

describe("the browser build's header search bar", () => {
  it("is the stand-in for the header's import only, and the stand-in's import is the real one", () => {
    expect(webStandIn('./HeaderSearchBar.js', join(HEADER_DIR, 'Header.js'))).toBe(STAND_IN);
    // The same import name from another file stays unmapped: the origin decides as well as the
    // name.
    expect(webStandIn('./HeaderSearchBar.js', join(ROOT, 'src/ui/x.tsx'))).toBeUndefined();
    const real = webStandIn(REAL, STAND_IN);
    expect(real).toBe(join(HEADER_DIR, 'HeaderSearchBar.js'));
    expect(readFileSync(real as string, 'utf8')).toMatch(/export const HeaderSearchBar\b/);
    // The swap is keyed to this exact specifier, so a header that imported the bar differently
    // would slip past it.
    expect(readFileSync(join(HEADER_DIR, 'Header.js'), 'utf8')).toMatch(
      /import \{ HeaderSearchBar \} from "\.\/HeaderSearchBar\.js"/,
    );
    expect(existsSync(STAND_IN)).toBe(true);
    expect(webStandIn(REAL, join(ROOT, 'src/ui/x.tsx'))).toBeUndefined();
  });

  // Loading it on first draw costs nothing while no header asks for a search bar.
  it('holds while no screen gives a header a search bar', () => {
    const grep = spawnSync('git', ['grep', '-l', 'headerSearchBarOptions', '--', 'src'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // The output's final newline leaves an empty entry, which the filter drops along with test
    // files, since this one contains the searched word itself.
    expect(grep.stdout.split('\n').filter((file) => file && !file.includes('__tests__'))).toEqual(
      [],
    );
  });
});
