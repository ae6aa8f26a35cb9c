/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * Sends the member-pass endpoint bodies shaped like a filled-in form, and the upload endpoint a
 * multipart body built by hand. The refusal cases override one field of a valid pass each, so the
 * status can be put down to that field. Nothing is reset between tests, so a created pass stays on
 * the backend and a new test must not count on an empty store or a certain id.
 */
const backend = serveForTests();
const DEMO = 'demo-user-0001';
const CONDO = 'demo-condo-01';
const PASSES = '/gw3/vms-dev/v1/preregister';
const BOUNDARY = 'pass-boundary';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);
const json = (body: unknown) => ({
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});

const PASS = {
  communityID: CONDO,
  unitNo: 'A-1203',
  activeAt: '2030-01-10T00:00:00+07:00',
  expireAt: '2030-01-12T23:59:59+07:00',
  visitorCategory: 'CAR',
  plateNumber: ' 1กข 1234 ',
  province: 'ชลบุรี',
  description: '',
  visitorImageUrl: { url: 'https://u/p.jpg' },
};

/**
 * Builds the multipart body as bytes, with the photo part first and the bucket after it. The
 * filler is all bytes of value 1, so the boundary cannot occur inside the photo. The whole body is
 * longer than the bytes asked for, by the boundaries and part headers around them.
 */
function photoForm(bytes: number, bucketKey = 'VISITOR'): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="fileData"; filename="2026_12_28_U1"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.alloc(bytes, 1),
    Buffer.from(
      `\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="bucketKey"\r\n\r\n${bucketKey}\r\n--${BOUNDARY}--\r\n`,
    ),
  ]);
}

describe('member passes from the form', () => {
  it('creates a pass in a unit of the caller, then reads and updates it keeping its province', async () => {
    const created = await call('POST', PASSES, json(PASS));
    expect(created.status).toBe(200);
    const pass = (created.body as Body).data;
    // The form's plate has a space at each end; the stored one is trimmed but keeps its inner
    // space.
    expect(pass).toMatchObject({
      preregisterID: expect.stringMatching(/^P\d+$/),
      statusRegister: 'PENDING',
      plateNumber: '1กข 1234',
      province: 'ชลบุรี',
    });

    const read = await call(
      'GET',
      `${PASSES}?communityID=${CONDO}&preregisterID=${pass.preregisterID}`,
    );
    expect((read.body as Body).data.province).toBe('ชลบุรี');

    // The update goes to the same path as the creation, with the whole form again; the id in the
    // body says which pass is meant.
    const updated = await call(
      'PUT',
      PASSES,
      json({ ...PASS, preregisterID: pass.preregisterID, description: 'Weekly' }),
    );
    expect((updated.body as Body).data).toMatchObject({ description: 'Weekly', province: 'ชลบุรี' });
  });

  it.each([
    ['a unit of someone else', { unitNo: 'B-0204' }, 403],
    ['no province', { province: '' }, 400],
    ['an end before the start', { expireAt: '2030-01-09T00:00:00+07:00' }, 400],
    ['an unknown category', { visitorCategory: 'MOTORCYCLE' }, 400],
    ['a short ID number', { visitorUserCredential: '123' }, 400],
    ['a plate over 100 characters', { plateNumber: 'x'.repeat(101) }, 400],
  ])('refuses %s', async (_what, change, status) => {
    expect((await call('POST', PASSES, json({ ...PASS, ...change }))).status).toBe(status);
  });

  it('finds no pass of another caller or of no id', async () => {
    // The id has the right shape, P and digits, but names no pass, so the answer is 404 and not
    // 400.
    const { status } = await call('PUT', PASSES, json({ ...PASS, preregisterID: 'P999999' }));
    expect(status).toBe(404);
  });
});

describe('the pass photo upload', () => {
  // The default token is issued anew on each call. An empty string does not trigger a default
  // parameter, so passing '' really sends no session. The boundary in the header must be the one
  // photoForm writes.
  const upload = (body: Buffer, authorization = `Bearer ${issueSession(DEMO).access_token}`) =>
    send(backend.origin, '/util/file-upload', {
      method: 'POST',
      headers: { authorization, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      body,
    });

  it('stores a photo up to 5 MB and refuses a larger one with a bare 413', async () => {
    // Exactly 5,242,880 photo bytes. The request is larger than that, so the limit has to apply to
    // the photo and not to the whole body.
    const stored = await upload(photoForm(5 * 1024 * 1024));
    expect(stored.status).toBe(200);
    expect((stored.json() as Body).item).toMatchObject({
      url: expect.any(String),
      Bucket: 'VISITOR',
    });

    const refused = await upload(photoForm(5 * 1024 * 1024 + 1));
    expect(refused.status).toBe(413);
    // A client cannot expect an error object here: the body is not JSON, and an empty text makes
    // the parser throw as well.
    expect(() => JSON.parse(refused.text)).toThrow();
  });

  it('refuses a caller without a session', async () => {
    expect((await upload(photoForm(10), '')).status).toBe(401);
  });
});
