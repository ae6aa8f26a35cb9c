/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSamplePdf } from '../src/http/pdf';
import { SAMPLE_PDF_PATH } from '../src/media';
import { send, serveForTests } from '../testing/request';

/**
 * Checks the sample PDF and the pictures the backend serves against the places that name them.
 * Picture paths are gathered from the demo community data and from the app's own sources, then
 * each is requested in a test of its own. Both lists are built while the describe blocks are
 * collected, because it.each needs its rows before any test runs. A picture newly named in a form
 * the patterns match is therefore tested without a change here.
 */
const backend = serveForTests();

describe('sample PDF', () => {
  it('is served to the web app as a PDF', async () => {
    const reply = await send(backend.origin, SAMPLE_PDF_PATH, {
      headers: { origin: 'http://127.0.0.1:8090' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
    expect(reply.text.startsWith('%PDF-1.4')).toBe(true);
  });

  it('has a cross-reference table that points at its objects', () => {
    // PDF offsets count bytes. Latin-1 turns each byte into one character, so string positions and
    // byte offsets agree; UTF-8 decoding could shift them.
    const pdf = buildSamplePdf(['one', 'two (2)']).toString('latin1');
    // Without a startxref the number is NaN, the slice below is empty and the next check fails.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only entries in use, marked n. The table's first entry, for object 0, is a free one
    // marked f, so the first match belongs to object 1, which is why index + 1 is used below.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(7);
    offsets.forEach((offset, index) => {
      expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true);
    });
    expect(pdf).toContain('/Count 2');
    // Parentheses delimit a PDF string, so those inside the text must be escaped with a backslash.
    expect(pdf).toContain('(two \\(2\\)) Tj');
  });
});

describe('demo pictures', () => {
  // Every community photo and logo the demo community data names.
  const community = readFileSync(join(__dirname, '../src/community/community.json'), 'utf8');
  // The capture drops the {origin} placeholder and keeps the path to request. The Set leaves one
  // test for a picture named more than once.
  const named = [
    ...new Set(
      [...community.matchAll(/\{origin\}(\/resource\/public\/[^"]+\.(?:png|jpg))"/g)].map(
        (m) => m[1],
      ),
    ),
  ];

  // If the pattern stopped matching some entries, the cases below would just become fewer without
  // failing; these known names guard against that.
  it('finds the pictures in the demo data', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        '/resource/public/community/rim-nam-condo.jpg',
        '/resource/public/pmc/dulaedee.png',
      ]),
    );
  });

  it.each(named)('serves %s as a picture the browser may keep', async (path) => {
    const reply = await send(backend.origin, path);
    expect(reply.status).toBe(200);
    // This holds for names ending in .jpg too: the reply is PNG data, and its type follows the
    // data, not the name.
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(reply.text.slice(1, 4)).toBe('PNG');
  });

  it('answers a name it does not have with a 404', async () => {
    const reply = await send(backend.origin, '/resource/public/community/missing.jpg');
    expect(reply.status).toBe(404);
  });
});

describe("the app's own illustrations", () => {
  // Every file under `app/resident` that a screen names, as a whole path or as a folder constant
  // joined with a pop-up's picture name.
  function namedByTheApp(): string[] {
    // Two levels up leads to the app's src folder, not the backend's.
    const root = join(__dirname, '../../src');
    // Test files are left out, so a path that only a test mentions need not be served.
    const files = (readdirSync(root, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !file.includes('__tests__'),
    );
    const paths = new Set<string>();
    for (const file of files) {
      const source = readFileSync(join(root, file), 'utf8');
      for (const m of source.matchAll(/['"](app\/resident\/[^'"]+\.(?:svg|png))['"]/g))
        paths.add(m[1]);
      // Takes the first FOLDER constant of a file and joins it to each picture name there, so
      // 'app/resident/facility-booking/' and 'onboarding_success.svg' make one path. Without that
      // constant, the file's picture names are skipped.
      const folder = /const FOLDER = '(app\/resident\/[^']+\/)'/.exec(source)?.[1];
      if (folder) {
        for (const m of source.matchAll(/picture="([^"]+\.svg)"/g)) paths.add(folder + m[1]);
      }
    }
    return [...paths].sort();
  }
  const named = namedByTheApp();

  it('finds the pop-up, result and empty-view pictures', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        'app/resident/facility-booking/time-slot_overtime.svg',
        'app/resident/facility-booking/onboarding_success.svg',
        'app/resident/phone-book/account-number_copies.svg',
        'app/resident/facility-booking/default-imagewithbackground.png',
      ]),
    );
  });

  it.each(named)('serves %s as a picture the browser can draw', async (path) => {
    const reply = await send(backend.origin, `/resource/public/${path}`, {
      headers: { origin: 'http://127.0.0.1:8090' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
    if (path.endsWith('.svg')) {
      expect(reply.headers['content-type']).toBe('image/svg+xml');
      // The namespace is needed for a browser to draw an SVG file as an image. The anchor also
      // means nothing, not even an XML declaration, may come before the tag.
      expect(reply.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox=/);
      expect(reply.text.endsWith('</svg>')).toBe(true);
    } else {
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('answers a name it does not have, or a path out of the folder, with a 404', async () => {
    // The encoded slashes keep the dots from being folded away when the URL is parsed, so the
    // route itself has to refuse them. The last path has a real file name in a wrong folder, so a
    // match on the name alone is not enough.
    for (const path of [
      '/resource/public/app/resident/facility-booking/missing.svg',
      '/resource/public/app/resident/facility-booking/..%2F..%2Fcommunity%2Frim-nam-condo.jpg',
      '/resource/public/app/resident/elsewhere/onboarding_success.svg',
    ]) {
      // Pairing the status with its path makes a failure show which path of the loop it was.
      expect([path, (await send(backend.origin, path)).status]).toEqual([path, 404]);
    }
  });
});
