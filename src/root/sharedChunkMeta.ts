/** The page's meta tag that names the chunk on-demand chunks share (browser export only). */
export const SHARED_CHUNK_META = 'shared-chunk';

/** The meta tag that lists, by file name, the chunks that need the shared one. */
export const SHARED_CHUNK_USERS_META = 'shared-chunk-users';
