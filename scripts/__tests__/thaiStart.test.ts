/** @jest-environment node */
import { readFileSync } from 'node:fs';

import th from '../../src/i18n/th';
import { buildStartFile, firstPageFiles, pickTexts, START_FILE } from '../thaiStart';

/**
 * A small catalogue with nested branches. VILLAGE repeats the shape of the top level with its own
 * wording, but only for Main.title.
 */
const FULL = {
  Main: { title: 'หน้าหลัก', menu: { parcel: 'พัสดุ', bill: 'บิล' } },
  Error: { NETWORK: 'ไม่มีการเชื่อมต่อ', TIMEOUT: 'หมดเวลา' },
  Parcel: { status: { arrived: 'มาถึง', received: 'รับแล้ว' }, title: 'พัสดุ' },
  Facility: { title: 'ส่วนกลาง' },
  VILLAGE: { Main: { title: 'หน้าหลักหมู่บ้าน' } },
};

describe('the Thai texts of the first page', () => {
  // Each row gives the whole strings found in code, the fixed starts of templates, and the part of
  // the catalogue they should select. "Facility" does name a branch of FULL, yet as a word without
  // a dot it selects nothing.
  it.each([
    ['a dotted key gives its text', ['Parcel.title'], [], { Parcel: { title: 'พัสดุ' } }],
    [
      'a key of a branch gives the whole branch',
      ['Main.menu'],
      [],
      { Main: { menu: FULL.Main.menu } },
    ],
    [
      'a key ending in a dot gives the branch keys are composed in',
      ['Error.'],
      [],
      { Error: FULL.Error },
    ],
    [
      'a template gives the branch its fixed start names',
      [],
      ['Parcel.status.'],
      { Parcel: { status: FULL.Parcel.status } },
    ],
    ['one word is a route, not a key', ['Facility', 'Main'], [], {}],
    ['a string that is no key of the catalogue gives nothing', ['Main.missing', 'a.b'], [], {}],
  ])('%s', (_case, texts, starts, expected) => {
    expect(pickTexts(FULL, { texts: new Set(texts), starts: new Set(starts) })).toEqual(expected);
  });

  it("brings a community type's own wording with the key", () => {
    // The key names only Main.title, and the same path under VILLAGE comes along. The Main.menu
    // row above gets no VILLAGE part because that branch has no menu.
    expect(pickTexts(FULL, { texts: new Set(['Main.title']), starts: new Set() })).toEqual({
      Main: { title: 'หน้าหลัก' },
      VILLAGE: { Main: { title: 'หน้าหลักหมู่บ้าน' } },
    });
  });

  it('follows the first page, not the screens loaded on demand', () => {
    // Windows paths are turned to forward slashes so the patterns below match on any system.
    const files = firstPageFiles().map((file) => file.replace(/\\/g, '/'));
    // Without this check an empty file list would pass the next one.
    expect(files).toEqual(expect.arrayContaining([expect.stringMatching(/src\/root\/App\.tsx$/)]));
    expect(files.some((file) => /src\/features\/parcel\/screens\//.test(file))).toBe(false);
  });

  it('is up to date with the code and the catalogue (npm run i18n:thai-start)', async () => {
    // Compares the stored file with a fresh build, character for character. A change to the
    // selected texts fails here until the file is generated again.
    expect(readFileSync(START_FILE, 'utf8')).toBe(await buildStartFile(th));
  });
});
