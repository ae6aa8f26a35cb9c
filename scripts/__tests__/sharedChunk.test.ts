/*
 * Checks how withSharedChunkOnDemand turns the shared chunk's script tag into a meta entry in the
 * page head. The page is handled as plain text, and the cases cover one, none and two such tags.
 */
import { withSharedChunkOnDemand } from '../shared-chunk';

/**
 * The shared chunk sits between the other two, so removing it also tests that their order holds.
 */
const SCRIPTS =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-71d7.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-e2d6.js" defer></script>';
const PAGE = `<html><head><title>t</title></head><body>${SCRIPTS}</body></html>`;

describe('the shared chunk off the exported page', () => {
  it('drops its script tag, keeps the others in order and names it in the head, once', () => {
    const once = withSharedChunkOnDemand(PAGE);
    expect([...once.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-e2d6.js',
    ]);
    const head = once.slice(0, once.indexOf('</head>'));
    expect(head).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-71d7.js">',
    );
    // The second run finds no script tag for the chunk and must keep the meta entry without adding
    // another.
    expect(withSharedChunkOnDemand(once)).toBe(once);
  });

  it('leaves a page without a shared chunk alone and refuses one with two', () => {
    const plain = PAGE.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
    expect(withSharedChunkOnDemand(plain)).toBe(plain);
    // Adds all three tags again, so the same chunk address appears twice and is counted as two.
    const twice = PAGE.replace('</body>', `${SCRIPTS}</body>`);
    expect(() => withSharedChunkOnDemand(twice)).toThrow('2 shared chunks');
  });
});
