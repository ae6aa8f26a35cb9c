/** The page's meta tag that names the chunk on-demand chunks share (browser export only). */
export const SHARED_CHUNK_META = 'shared-chunk';
