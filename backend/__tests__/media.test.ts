/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSamplePdf } from '../src/http/pdf';
import { SAMPLE_PDF_PATH } from '../src/media';
import { send, serveForTests } from '../testing/request';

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
    const pdf = buildSamplePdf(['one', 'two (2)']).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(7);
    offsets.forEach((offset, index) => {
      expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true);
    });
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(two \\(2\\)) Tj');
  });
});

describe('demo pictures', () => {
  // Every community photo and logo the demo community data names.
  const community = readFileSync(join(__dirname, '../src/community/community.json'), 'utf8');
  const named = [
    ...new Set(
      [...community.matchAll(/\{origin\}(\/resource\/public\/[^"]+\.(?:png|jpg))"/g)].map(
        (m) => m[1],
      ),
    ),
  ];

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
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(reply.text.slice(1, 4)).toBe('PNG');
  });

  it('answers a name it does not have with a 404', async () => {
    const reply = await send(backend.origin, '/resource/public/community/missing.jpg');
    expect(reply.status).toBe(404);
  });
});
