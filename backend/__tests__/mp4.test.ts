/** @jest-environment node */
import { buildSampleMp4 } from '../src/http/mp4';
import { send, serveForTests } from '../testing/request';

type Box = { type: string; start: number; end: number; body: Buffer };

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);

// Walks the box tree, checking that every box's size fits its parent exactly.
function boxesOf(file: Buffer, start = 0, end = file.length, found: Box[] = []): Box[] {
  let at = start;
  while (at < end) {
    const size = file.readUInt32BE(at);
    const type = file.subarray(at + 4, at + 8).toString('ascii');
    expect(size).toBeGreaterThanOrEqual(8);
    expect(at + size).toBeLessThanOrEqual(end);
    found.push({ type, start: at, end: at + size, body: file.subarray(at + 8, at + size) });
    if (CONTAINERS.has(type)) boxesOf(file, at + 8, at + size, found);
    at += size;
  }
  expect(at).toBe(end);
  return found;
}

const one = (boxes: Box[], type: string) => {
  const matching = boxes.filter((b) => b.type === type);
  expect(matching).toHaveLength(1);
  return matching[0].body;
};

describe('buildSampleMp4', () => {
  it.each([
    [4, 3, 8],
    [1, 1, 1],
  ])('lays out a %i x %i block video of %i frames a player can find', (w, h, frames) => {
    const file = buildSampleMp4({ widthMbs: w, heightMbs: h, frames });
    const boxes = boxesOf(file);
    // The movie box comes before the data, so playback can start early.
    const top = boxes.filter((b) => ['ftyp', 'moov', 'mdat'].includes(b.type));
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);

    const tkhd = one(boxes, 'tkhd');
    expect([tkhd.readUInt32BE(76) >>> 16, tkhd.readUInt32BE(80) >>> 16]).toEqual([w * 16, h * 16]);

    // Sample sizes, the chunk offset and the data box agree, and each sample is one key
    // picture behind its four-byte length.
    const stsz = one(boxes, 'stsz');
    expect(stsz.readUInt32BE(8)).toBe(frames);
    const sizes = Array.from({ length: frames }, (_, i) => stsz.readUInt32BE(12 + 4 * i));
    const offset = one(boxes, 'stco').readUInt32BE(8);
    const mdat = top[2];
    expect(offset).toBe(mdat.start + 8);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(mdat.end - offset);
    let at = offset;
    for (const size of sizes) {
      expect(file.readUInt32BE(at)).toBe(size - 4);
      expect(file[at + 4] & 0x1f).toBe(5);
      // No start-code pattern inside a unit: the emulation bytes are in place.
      const unit = file.subarray(at + 4, at + size);
      for (let i = 2; i < unit.length; i += 1) {
        if (unit[i - 2] === 0 && unit[i - 1] === 0) expect(unit[i]).toBeGreaterThan(2);
      }
      at += size;
    }

    // The decoder set-up carries one sequence and one picture parameter set.
    // stsd holds its entry count, then the avc1 entry: 8 bytes of header and 78 of its own.
    const stsd = one(boxes, 'stsd');
    expect(stsd.subarray(12, 16).toString('ascii')).toBe('avc1');
    const [avcC] = boxesOf(stsd, 8 + 8 + 78, stsd.length);
    expect(avcC.type).toBe('avcC');
    const config = avcC.body;
    expect([config[0], config[1], config[5] & 0x1f]).toEqual([1, 66, 1]);
    const spsLength = config.readUInt16BE(6);
    expect(config[8] & 0x1f).toBe(7);
    expect(config[8 + spsLength]).toBe(1);
    expect(config[8 + spsLength + 3] & 0x1f).toBe(8);

    const duration = one(boxes, 'mdhd');
    expect(duration.readUInt32BE(16) / duration.readUInt32BE(12)).toBe(frames / 4);
  });
});

describe('the demo repair video', () => {
  const backend = serveForTests();

  it('is served as an MP4 file', async () => {
    const reply = await send(backend.origin, '/resource/public/repair/aircon-video.mp4');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/mp4');
    expect(reply.bytes.equals(buildSampleMp4())).toBe(true);
  });
});
