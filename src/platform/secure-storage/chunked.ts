import type { SecureStorage } from './types';

/** Below the 2048-byte limit some platforms put on one protected value. */
export const DEFAULT_MAX_CHUNK_BYTES = 2000;

type Generation = 'a' | 'b';

interface Header {
  generation: Generation;
  count: number;
}

function parseHeader(text: string | null): Header | undefined {
  const match = text == null ? null : /^([ab]):(\d+)$/.exec(text);
  if (!match) return undefined;
  return { generation: match[1] as Generation, count: Number(match[2]) };
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits at code-point boundaries so no chunk holds half a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

/**
 * Some platforms refuse (or warn about) protected values larger than 2048 bytes, and an auth
 * entry with two JWTs is often larger. Values are therefore split into chunks of at most
 * `maxBytes` UTF-8 bytes. The entry's own key holds a header "<generation>:<count>"; the chunks
 * sit under "<key>.<generation><index>". A write fills the other generation first and switches
 * the header last, so a run killed mid-write leaves the previous value readable.
 *
 * Keys given to it must not contain "." (the native adapter escapes it).
 */
export function createChunkedStorage(
  raw: SecureStorage,
  maxBytes: number = DEFAULT_MAX_CHUNK_BYTES,
): SecureStorage {
  const chunkKey = (key: string, generation: Generation, index: number) =>
    `${key}.${generation}${index}`;

  async function removeChunks(key: string, header: Header): Promise<void> {
    for (let index = 0; index < header.count; index += 1) {
      await raw.removeItem(chunkKey(key, header.generation, index)).catch(() => undefined);
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const header = parseHeader(await raw.getItem(key));
    if (!header) return null;
    const parts: string[] = [];
    for (let index = 0; index < header.count; index += 1) {
      const part = await raw.getItem(chunkKey(key, header.generation, index));
      // A missing chunk means the entry is damaged beyond use.
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async function setItem(key: string, value: string): Promise<void> {
    const previous = parseHeader(await raw.getItem(key));
    const generation: Generation = previous?.generation === 'a' ? 'b' : 'a';
    const chunks = splitByBytes(value, maxBytes);
    for (const [index, chunk] of chunks.entries()) {
      await raw.setItem(chunkKey(key, generation, index), chunk);
    }
    await raw.setItem(key, `${generation}:${chunks.length}`);
    if (previous) await removeChunks(key, previous);
  }

  async function removeItem(key: string): Promise<void> {
    const previous = parseHeader(await raw.getItem(key));
    await raw.removeItem(key);
    if (previous) await removeChunks(key, previous);
  }

  // One entry's operations run one after another: a write and a removal must not interleave.
  const tails = new Map<string, Promise<unknown>>();
  function serial<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(operation, operation);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  }

  return {
    getItem: (key) => serial(key, () => getItem(key)),
    setItem: (key, value) => serial(key, () => setItem(key, value)),
    removeItem: (key) => serial(key, () => removeItem(key)),
  };
}
