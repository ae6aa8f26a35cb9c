import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { commonImageAssets, imageAssets } from '..';
import { expectedImages } from '../__fixtures__/expectedImages';

const IMAGES = join(__dirname, '..', '..', '..', 'assets', 'images');

// Under jest an image reference carries the path of its file.
function fileOf(leaf: unknown): string {
  const uri = (leaf as { testUri?: string } | undefined)?.testUri ?? '';
  return uri.split('src/assets/images/')[1] ?? '';
}

function at(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node as Record<string, unknown> | undefined)?.[key],
      imageAssets,
    );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(IMAGES, path)];
  });
}

const PNG = '89504e470d0a1a0a';
const JPEG = 'ffd8ff';

describe('bitmap asset hub', () => {
  const pictures = expectedImages.filter(([, file]) => file !== 'animation');

  it.each(pictures)('%s names a real bitmap (%s)', (path, expected) => {
    const file = fileOf(at(path));
    if (expected.endsWith('/'))
      expect(file.startsWith(expected) && file.length > expected.length).toBe(true);
    else expect(file).toBe(expected);
    const bytes = readFileSync(join(IMAGES, file));
    expect(bytes.subarray(0, file.endsWith('.jpg') ? 3 : 8).toString('hex')).toBe(
      file.endsWith('.jpg') ? JPEG : PNG,
    );
  });

  it('ships no picture file that the hub does not name', () => {
    const named = new Set(pictures.map(([path]) => fileOf(at(path))));
    const orphans = filesUnder(IMAGES).filter(
      (file) => !file.endsWith('.json') && !named.has(file),
    );
    expect(orphans).toEqual([]);
  });

  it.each(['common.loadingLottie', 'common.loadingTellmoraLottie'])(
    '%s is an animation document',
    (path) => {
      const doc = at(path) as {
        v: string;
        fr: number;
        ip: number;
        op: number;
        w: number;
        h: number;
        layers: { ty: number }[];
      };
      expect(doc).toBe(
        path
          .split('.')
          .reduce<unknown>(
            (node, key) => (node as Record<string, unknown>)[key],
            commonImageAssets,
          ),
      );
      expect(doc.fr).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.w * doc.h).toBeGreaterThan(0);
      expect(doc.layers.length).toBeGreaterThan(0);
      for (const layer of doc.layers) expect(layer.ty).toBe(4);
    },
  );

  it('merges the three maps that give `icon` into eleven keys', () => {
    expect(Object.keys(imageAssets.icon).sort()).toEqual(
      [
        'facebook',
        'apple',
        'logoWhite',
        'homeWhite',
        'optionGray',
        'leave',
        'ArrowsClockwise',
        'iconEmptyPhonebook',
        'iconLineOA',
        'iconTel2',
        'iconEmail2',
      ].sort(),
    );
  });

  it('holds the featured pictures a00 to a40 in order, each on its own file, and nothing after', () => {
    const numbers = Array.from({ length: 41 }, (_, n) => String(n).padStart(2, '0'));
    const featured: Record<string, unknown> = imageAssets.announcement.featureImage;
    expect(Object.keys(featured)).toEqual(numbers.map((n) => `a${n}`));
    for (const n of numbers) {
      expect(fileOf(featured[`a${n}`])).toBe(`announcement/featured-image/a-${n}.jpg`);
    }
  });

  it('has the Thai set of empty-feed pictures only', () => {
    expect(Object.keys(imageAssets.social.empty)).toEqual(['th']);
    expect(Object.keys(imageAssets.social.empty.th)).toHaveLength(6);
  });
});
