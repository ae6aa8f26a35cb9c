// The browser export keeps the modules that only on-demand chunks share in one chunk, which the
// page does not load at start (scripts/shared-chunk.ts moves its address into a meta tag). Every
// on-demand load fetches it too, once, so a chunk's modules find what they share.
import { SHARED_CHUNK_META, SHARED_CHUNK_USERS_META } from './sharedChunkMeta';

type LoadBundle = (path: string) => Promise<void>;

/**
 * A loader that fetches the shared chunk beside each bundle that needs it (every bundle when
 * the page does not say which); the loader caches both.
 */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  users?: ReadonlySet<string>,
): LoadBundle {
  return (path) => {
    const name = path.split('?')[0].split('/').pop() ?? path;
    if (users && !users.has(name)) return load(path);
    return Promise.all([load(sharedPath), load(path)]).then(() => undefined);
  };
}

/**
 * Wraps the bundler's loader, now or when the runtime sets it (the runtime's own setup may run
 * after this module).
 */
export function installSharedChunk(
  scope: Record<string, unknown>,
  key: string,
  sharedPath: string,
  users?: ReadonlySet<string>,
) {
  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = withSharedChunk(current as LoadBundle, sharedPath, users);
    return;
  }
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped =
        typeof load === 'function'
          ? withSharedChunk(load as LoadBundle, sharedPath, users)
          : undefined;
    },
  });
}

const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
if (sharedPath) {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const listed = document
    .querySelector(`meta[name="${SHARED_CHUNK_USERS_META}"]`)
    ?.getAttribute('content');
  installSharedChunk(
    globalThis as unknown as Record<string, unknown>,
    `${prefix}__loadBundleAsync`,
    sharedPath,
    typeof listed === 'string' ? new Set(listed.split(' ').filter(Boolean)) : undefined,
  );
}
