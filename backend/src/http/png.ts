import { crc32, deflateSync } from 'node:zlib';

/** PNG colour types the local pictures use: 2 is RGB, 6 is RGB with alpha. */
export type PngColour = 2 | 6;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * An 8-bit PNG of the given rows; each row is its filter byte (0) followed by the pixels'
 * channel bytes, so the picture code only draws.
 */
export function encodePng(
  width: number,
  height: number,
  colour: PngColour,
  rows: Buffer[],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colour, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An 8-bit PNG whose every pixel's channels `pixel(x, y)` gives (3 for RGB, 4 with alpha). */
export function paintPng(
  width: number,
  height: number,
  colour: PngColour,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const channels = colour === 6 ? 4 : 3;
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(1 + width * channels);
    for (let x = 0; x < width; x += 1) row.set(pixel(x, y), 1 + x * channels);
    return row;
  });
  return encodePng(width, height, colour, rows);
}
