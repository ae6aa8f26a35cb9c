/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { send } from '../../backend/testing/request';
import { serveWeb } from '../serve-web';

describe('the demo web server', () => {
  let root: string;
  let server: Server;
  let origin: string;

  // One server and one folder serve all the cases, so no case may change the files.
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    // The 32 hex digits in this name set it apart from app.js, which the caching cases below rely
    // on.
    writeFileSync(path.join(root, 'Face.4e90956ae64683872e50efaffa7f354f.ttf'), 'glyphs');
    // Port 0 lets the system choose a free port, so the origin can be built only after the server
    // listens.
    server = await serveWeb(root, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Waits for the server to close before the folder it serves from is removed.
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  // These addresses hold percent escapes that cannot be decoded, such as "%zz". The second request
  // proves that the failed decoding did not bring the server down.
  it.each(['/%E0%A4%A', '/%', '/parcel/%zz/detail'])(
    'answers 400 to the malformed address %s and goes on serving',
    async (address) => {
      expect((await send(origin, address)).status).toBe(400);
      const page = await send(origin, '/app.js');
      expect(page.status).toBe(200);
      expect(page.text).toBe('console.log(1)');
    },
  );

  // The slashes in the second address are written as %2F, so the ".." parts are not folded away as
  // the address is parsed. Both cases must give the app page with status 200, not a 404 or a file
  // from elsewhere.
  it.each([
    ['a deep app path', '/parcel/detail'],
    ['an escaped path outside the folder', '/..%2F..%2Fetc%2Fpasswd'],
  ])('answers %s with the app page', async (_case, address) => {
    const page = await send(origin, address);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>app</title>');
  });

  // A preloaded face is reused only from the cache: hashed files may be kept, the page may not.
  it.each([
    [
      'a hashed asset',
      '/Face.4e90956ae64683872e50efaffa7f354f.ttf',
      'public, max-age=31536000, immutable',
    ],
    ['the app page', '/', 'no-cache'],
    ['a file without a hash', '/app.js', 'no-cache'],
  ])('lets the browser keep %s as long as it may', async (_case, address, setting) => {
    // A max-age of 31536000 seconds is 365 days. With no-cache the browser may store the answer
    // but must ask again before using it.
    expect((await send(origin, address)).headers['cache-control']).toBe(setting);
  });
});
