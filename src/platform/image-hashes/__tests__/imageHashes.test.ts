/*
 * Checks the image hooks that replace expo-image's own in the browser build. The first test reads
 * the installed package's sources, to pin which hooks its wrapper imports and which its hooks
 * module exports. The others render the replacements and look at what they return: ordinary
 * sources come straight back, while a thumbhash goes through an empty state until its decoder has
 * loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { thumbHashStringToDataURL } from 'expo-image/src/utils/thumbhash/thumbhash';

import { useHeaders, useImageHashes } from '../hooks.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIn } = require('../../../../scripts/webStandIns') as {
  webStandIn: (moduleName: string, origin: string) => string | undefined;
};

const ROOT = join(__dirname, '..', '..', '..', '..');
const WEB = join(ROOT, 'node_modules/expo-image/src/web');
// A thumbhash of expo-image's own documentation.
const THUMBHASH = '1QcSHQRnh493V4dIh4eXh1h4kJUI';

describe("the browser build's image hooks", () => {
  it("stand in for expo-image's web hooks, which name just what they give", () => {
    expect(webStandIn('./hooks', join(WEB, 'ImageWrapper.tsx'))).toBe(
      join(ROOT, 'src/platform/image-hashes/hooks.web.ts'),
    );
    expect(webStandIn('./hooks', join(ROOT, 'src/ui/x.tsx'))).toBeUndefined();
    // The wrapper takes only these two hooks, which is why the replacement can do without
    // exporting `useThumbhash`.
    expect(readFileSync(join(WEB, 'ImageWrapper.tsx'), 'utf8')).toMatch(
      /import \{ useHeaders, useImageHashes \} from '\.\/hooks'/,
    );
    const real = readFileSync(join(WEB, 'hooks.ts'), 'utf8');
    // Sorted, so only a hook added, removed or renamed upstream fails this, not a change in their
    // order.
    expect([...real.matchAll(/^export function (\w+)/gm)].map((m) => m[1]).sort()).toEqual([
      'useHeaders',
      'useImageHashes',
      'useThumbhash',
    ]);
  });

  it('hand an address over as it is, and a source without headers too', () => {
    const source = { uri: 'https://example.com/a.png' };
    const { result } = renderHook(() => useImageHashes(source));
    expect(result.current).toEqual({ resolvedSource: source, isImageHash: false });
    // `toBe` asks for the same object: a source without headers is returned itself, not copied and
    // not fetched.
    expect(renderHook(() => useHeaders(source, 'disk')).result.current).toBe(source);
  });

  it("draw a thumbhash once its decoder is in, as expo-image's own decoder makes it", async () => {
    const source = { uri: `thumbhash:/${THUMBHASH}` };
    const { result } = renderHook(() => useImageHashes(source));
    // The decoder arrives through a dynamic import, so the first render already knows the source
    // is a hash but has no picture for it.
    expect(result.current).toEqual({ resolvedSource: null, isImageHash: true });
    await waitFor(() =>
      expect(result.current).toEqual({
        resolvedSource: { uri: thumbHashStringToDataURL(THUMBHASH) },
        isImageHash: true,
      }),
    );
  });
});
