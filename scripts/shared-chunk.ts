// After the web export: the chunk of modules that only on-demand chunks share is taken off the
// page's scripts. The bundler puts it on the first page although nothing at start runs it; the
// app loads it beside the first on-demand chunk instead (src/root/sharedChunk.web.ts reads the
// address from the page).
import { SHARED_CHUNK_META, SHARED_CHUNK_USERS_META } from '../src/root/sharedChunkMeta';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\n?/g;

/** The page without the shared chunk's script tag and with its address in a meta tag. */
export function withSharedChunkOnDemand(html: string): string {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error(`${found.length} shared chunks on the exported page`);
  if (!html.includes('</head>')) throw new Error('The exported page has no head');
  const kept = html
    .replace(SHARED_SCRIPT, '')
    .replace(new RegExp(`<meta name="${SHARED_CHUNK_META}"[^>]*>\\n?`, 'g'), '');
  return kept.replace(
    '</head>',
    `<meta name="${SHARED_CHUNK_META}" content="${found[0][1]}">\n</head>`,
  );
}

/** The page naming the chunks that need the shared one; the others load without it. */
export function withSharedChunkUsers(html: string, users: readonly string[]): string {
  const kept = html.replace(
    new RegExp(`<meta name="${SHARED_CHUNK_USERS_META}"[^>]*>\\n?`, 'g'),
    '',
  );
  const tag = `<meta name="${SHARED_CHUNK_USERS_META}" content="${users.join(' ')}">`;
  return kept.replace('</head>', `${tag}\n</head>`);
}
