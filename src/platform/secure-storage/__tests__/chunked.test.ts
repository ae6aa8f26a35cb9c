/*
 * Exercises the chunking layer over the in-memory fake with a limit of 100 bytes, small enough
 * that the longer samples need many pieces. The cases look at both sides: what the chunked storage
 * reads back, and which raw entries are left underneath.
 */
import { createFakeStorage } from '../fake';
import { createChunkedStorage, splitByBytes } from '../chunked';

const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

const THAI = 'สวัสดีครับ'.repeat(40);
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.'.repeat(200);

describe('chunked protected storage', () => {
  it.each([
    ['an empty text', ''],
    ['a short text', '{"access_token":"a"}'],
    ['two tokens, ~4 KB', TOKEN],
    ['Thai text of 3-byte characters', THAI],
    ['characters outside the BMP', '😀'.repeat(700)],
  ])('reads back %s, every stored piece within the limit', async (_case, value) => {
    const raw = createFakeStorage();
    const storage = createChunkedStorage(raw, 100);

    await storage.setItem('auth', value);

    expect(await storage.getItem('auth')).toBe(value);
    for (const piece of raw.entries.values()) expect(utf8Bytes(piece)).toBeLessThanOrEqual(100);
  });

  it('never splits a character between two pieces', () => {
    // 'ab' takes 2 bytes and the emoji 4, and 6 exceeds 5, so a new piece starts; 'c' then fills
    // it to exactly 5. Thai letters take 3 bytes each, so two do not fit in 4.
    expect(splitByBytes('ab😀c', 5)).toEqual(['ab', '😀c']);
    expect(splitByBytes('กข', 4)).toEqual(['ก', 'ข']);
  });

  it('leaves no stale pieces after a shorter write or a removal', async () => {
    const raw = createFakeStorage();
    const storage = createChunkedStorage(raw, 100);
    await storage.setItem('auth', TOKEN);

    await storage.setItem('auth', 'short');
    expect(await storage.getItem('auth')).toBe('short');
    // The 4200-byte token left 42 pieces and a header; now only the header 'b:1' and the piece
    // 'auth.b0' remain.
    expect(raw.entries.size).toBe(2);

    await storage.removeItem('auth');
    expect(raw.entries.size).toBe(0);
    expect(await storage.getItem('auth')).toBeNull();
  });

  it('keeps the previous value readable when a write is cut off', async () => {
    const raw = createFakeStorage();
    const storage = createChunkedStorage(raw, 100);
    await storage.setItem('auth', 'first');
    // The failure hits the first new piece, 'auth.b0', so the header still says 'a:1' and points
    // at the untouched old piece.
    raw.failNext('setItem', new Error('killed'), 1);

    await expect(storage.setItem('auth', TOKEN)).rejects.toThrow('killed');

    expect(await storage.getItem('auth')).toBe('first');
  });

  it('reads a damaged entry as missing', async () => {
    const raw = createFakeStorage();
    const storage = createChunkedStorage(raw, 100);
    await storage.setItem('auth', TOKEN);
    raw.entries.delete('auth.a1');

    expect(await storage.getItem('auth')).toBeNull();
  });

  it('lets a write and a removal issued together finish in that order', async () => {
    const storage = createChunkedStorage(createFakeStorage(), 100);
    // Run interleaved, the removal could find no header yet and delete nothing, and the write
    // would then leave the token stored.
    await Promise.all([storage.setItem('auth', TOKEN), storage.removeItem('auth')]);

    expect(await storage.getItem('auth')).toBeNull();
  });
});
