import { installSharedChunk } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A loader like the runtime's: each path fetched once unless it failed. */
function runtimeLoader(fail: Set<string> = new Set()) {
  // Holds one entry per actual fetch; a load answered from the cache adds nothing.
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    // Successful and still pending loads share one promise, which is why the shared chunk appears
    // once for two parts.
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = fail.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    // A failure removes the path, so the next load fetches it again. The removal runs as a
    // microtask, after the cache.set below; the caller still receives the rejected promise.
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  };
  return { load, fetched };
}

describe('on-demand loads fetch the shared chunk', () => {
  it.each([
    ['the runtime set its loader first', true],
    ['the runtime sets its loader later', false],
  ])('%s: the shared chunk comes with the first part only', async (_, setFirst) => {
    const scope: Record<string, unknown> = {};
    const { load, fetched } = runtimeLoader();
    if (setFirst) scope.__loadBundleAsync = load;
    // Installing must work in both orders: around a loader that is already set, and for one
    // assigned to the property afterwards. The loader is therefore read back from the scope only
    // after both steps.
    installSharedChunk(scope, '__loadBundleAsync', SHARED);
    if (!setFirst) scope.__loadBundleAsync = load;
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await loader('/a.js');
    await loader('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('a failed shared chunk fails the load, and the next load asks for it again', async () => {
    const fail = new Set([SHARED]);
    const scope: Record<string, unknown> = {};
    const { load, fetched } = runtimeLoader(fail);
    installSharedChunk(scope, '__loadBundleAsync', SHARED);
    scope.__loadBundleAsync = load;
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loader('/a.js')).rejects.toThrow(`no ${SHARED}`);
    fail.clear();
    await loader('/a.js');
    // The part was fetched alongside the failing shared chunk and stayed cached, so the second
    // load fetches only the shared chunk again.
    expect(fetched).toEqual([SHARED, '/a.js', SHARED]);
  });
});

it('a part the page does not name as needing the shared chunk loads alone', async () => {
  const scope: Record<string, unknown> = {};
  const { load, fetched } = runtimeLoader();
  // The names in the set carry no directory, yet they match a full path: users-1.js covers
  // /js/users-1.js.
  installSharedChunk(scope, '__loadBundleAsync', SHARED, new Set(['users-1.js']));
  scope.__loadBundleAsync = load;
  const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
  await loader('/js/glyphs-2.js');
  await loader('/js/users-1.js');
  expect(fetched).toEqual(['/js/glyphs-2.js', SHARED, '/js/users-1.js']);
});
