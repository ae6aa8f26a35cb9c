/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from '../src/http/png';

// Splits a PNG into its chunks, checking each one's length and checksum on the way.
function chunksOf(png: Buffer) {
  const chunks: { type: string; data: Buffer }[] = [];
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum, hence the step of 12 plus the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The checksum covers the type and the data but not the length field, so this slice starts 4
    // bytes in.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  // The last number is the bytes per pixel: three for colour type 2, four for type 6, which adds
  // alpha.
  it.each([
    [2, 3, 2, 3],
    [6, 2, 1, 4],
  ] as const)(
    'writes a valid colour-type %i picture of %i x %i',
    (colour, width, height, channels) => {
      // Each row opens with filter byte 0, followed by a pattern that differs by row: row 1 begins
      // at 31.
      const rows = Array.from({ length: height }, (_, y) =>
        Buffer.from([0, ...Array.from({ length: width * channels }, (_, i) => (y * 31 + i) % 256)]),
      );
      const png = encodePng(width, height, colour, rows);
      expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      const chunks = chunksOf(png);
      expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      const header = chunks[0].data;
      // After width and height come bit depth, colour type, compression, filter and interlace.
      expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
        width,
        height,
        8,
        colour,
        0,
        0,
        0,
      ]);
      // The unpacked data equals the rows as given, so the caller supplies the filter bytes.
      expect(inflateSync(chunks[1].data)).toEqual(Buffer.concat(rows));
      expect(chunks[2].data.length).toBe(0);
    },
  );
});
