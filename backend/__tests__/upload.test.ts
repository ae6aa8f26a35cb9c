/** @jest-environment node */
import { send, serveForTests } from '../testing/request';

const backend = serveForTests();

const TOKEN_PATH = '/util/v2/generate-token-r2?team_group=Admin-Backend-TLM&role=Admin';
const UPLOAD_PATH = '/upload/file-upload';
const BOUNDARY = 'test-boundary';

type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/**
 * Builds the body by hand: for each part a delimiter line, its headers, a blank line, the raw
 * value and a line break. The part named team with value TLM becomes the delimiter, its
 * Content-Disposition line, an empty line and TLM. Buffers are joined unconverted, so binary
 * values keep their bytes.
 */
function multipart(parts: Part[]): Buffer {
  const chunks = parts.flatMap(({ name, value, filename, type }) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename === undefined ? '' : `; filename="${filename}"`) +
        (type === undefined ? '' : `\r\nContent-Type: ${type}`) +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  // The closing delimiter carries two extra hyphens, which mark the end of the form.
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

const commonParts: Part[] = [
  { name: 'bucketKey', value: 'REPAIR' },
  { name: 'projectID', value: 'C-1' },
  { name: 'team', value: 'TLM' },
  { name: 'userID', value: 'U-1' },
  { name: 'expireAt', value: '2030-01-01T00:00:00.000Z' },
];

/**
 * Fetches a new upload token on each call. The bearer header is needed, as the route answers 401
 * without one.
 */
async function uploadToken(): Promise<string> {
  const reply = await send(backend.origin, TOKEN_PATH, {
    headers: { authorization: 'Bearer user-token' },
  });
  return (reply.json() as { data: { token: string } }).data.token;
}

function upload(token: string, parts: Part[]) {
  return send(backend.origin, UPLOAD_PATH, {
    method: 'POST',
    // The app names the type without a boundary, as React Native's transfer then adds it.
    headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data' },
    body: multipart(parts),
  });
}

describe('upload token', () => {
  it('gives a signed-in caller a JWT that expires an hour ahead', async () => {
    // The exp claim counts whole seconds, so the clock is rounded down to match. If a second
    // passes before the token is made, exp is before + 3601, hence the two bounds.
    const before = Math.floor(Date.now() / 1000);
    const token = await uploadToken();

    // A JWT is three base64url segments joined by dots; the second is the payload. The signature
    // is not checked here.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload.exp).toBeGreaterThanOrEqual(before + 3600);
    expect(payload.exp).toBeLessThanOrEqual(before + 3601);
  });

  it('refuses a caller without a bearer token', async () => {
    const reply = await send(backend.origin, TOKEN_PATH);
    expect(reply.status).toBe(401);
  });
});

describe('file upload', () => {
  it('stores every fileData part in order and serves it back at its url', async () => {
    const token = await uploadToken();
    // The files come ahead of the common parts, so the server must accept them before it has seen
    // bucketKey.
    const reply = await upload(token, [
      { name: 'fileData', value: 'first', filename: 'a.jpg', type: 'image/jpeg' },
      { name: 'fileData', value: Buffer.from([0, 1, 2]), filename: '../b.mp4', type: 'video/mp4' },
      ...commonParts,
    ]);

    expect(reply.status).toBe(200);
    const body = reply.json() as { isSuccess: boolean; items: Record<string, string>[] };
    expect(body.isSuccess).toBe(true);
    expect(body.items.map((item) => [item.fileName, item.Bucket])).toEqual([
      ['a.jpg', 'REPAIR'],
      ['../b.mp4', 'REPAIR'],
    ]);
    // The reply repeats the client's file name unchanged, but the key is 36 hex digits and hyphens
    // plus the extension, so the ../ never reaches it.
    expect(body.items[1].key).toMatch(/^[0-9a-f-]{36}\.mp4$/);

    // Only the path of the returned url is used, since the request goes to the test server's own
    // origin.
    const served = await send(backend.origin, new URL(body.items[0].url).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.text).toBe('first');
  });

  it('answers an upload of no files with an empty list', async () => {
    const reply = await upload(await uploadToken(), commonParts);
    expect(reply.json()).toMatchObject({ isSuccess: true, items: [] });
  });

  // An empty token leaves the word Bearer with nothing after it. The second value has a token's
  // three segments, so form alone must not be enough.
  it.each([
    ['no token', ''],
    ['a token it did not issue', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.forged'],
  ])('refuses an upload with %s', async (_label, token) => {
    const reply = await upload(token, commonParts);
    expect(reply.status).toBe(401);
  });

  it('refuses an upload that leaves out a common part', async () => {
    const reply = await upload(
      await uploadToken(),
      commonParts.filter((part) => part.name !== 'userID'),
    );
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({
      isSuccess: false,
      errorMessage: 'ERR_REQUIRED_PARAMETER',
    });
  });
});
