/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { send, serveForTests } from '../testing/request';

/**
 * One server answers every test in this block of suites, so whatever one test stores stays visible
 * to the next until a reset is sent.
 */
const backend = serveForTests();
/**
 * Issues a session for any user ID directly, without calling a sign-in route. That is why a
 * made-up user such as 'someone-else' can read preferences below.
 */
const bearer = (userID: string) => `Bearer ${issueSession(userID).access_token}`;
const DEMO = 'demo-user-0001';

// The reset must finish before a test starts. The preference test, for one, expects PARCEL to be
// true at first and leaves it false for the demo user.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('post impressions', () => {
  const IMPRESSION = '/gw2/feed/post/impression';
  // The repeated 'O1' and the empty list are part of the check: Jest compares arrays inside
  // toMatchObject by length and order, so a server that merged duplicates or dropped the empty
  // list would fail.
  const batch = {
    communityID: 'demo-condo-01',
    postID: ['N1'],
    officialPostIDTypeOfficial: ['O1', 'O1'],
    officialPostIDTypeSponser: [],
  };

  it('keeps each batch for the admin view until a reset', async () => {
    const reply = await send(backend.origin, IMPRESSION, {
      method: 'POST',
      headers: { authorization: bearer(DEMO) },
      body: batch,
    });
    expect(reply.json()).toMatchObject({ isSuccess: true });

    const seen = await send(backend.origin, '/__admin/impressions');
    // The body carries no userID, so the server has to add it from the session. The items array
    // must hold exactly this one entry, though the entry may have further fields.
    expect(seen.json()).toMatchObject({ items: [{ ...batch, userID: DEMO }] });

    // Here the reset is itself under test: the log has just been shown to hold an entry, so the
    // empty list afterwards must come from this call.
    await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect((await send(backend.origin, '/__admin/impressions')).json()).toMatchObject({
      items: [],
    });
  });

  // Each row has one cause of refusal: the first sends a complete batch without a session, the
  // second a valid session with both official ID lists left out.
  it.each([
    ['no session', {}, batch, 401],
    ['a missing id list', { authorization: bearer(DEMO) }, { postID: [] }, 400],
  ])('refuses %s', async (_case, headers, body, status) => {
    const reply = await send(backend.origin, IMPRESSION, { method: 'POST', headers, body });
    expect(reply.status).toBe(status);
  });
});

describe('notification preferences', () => {
  const PREFERENCE = '/gw2/notification-dev/user/preference';
  // Reads the switches as the given user. The cast is not checked at run time, so a refused call
  // would give undefined here and fail later, in the caller's find.
  const read = async (userID: string) =>
    (
      (
        await send(backend.origin, `${PREFERENCE}?entityType=RESIDENT`, {
          headers: { authorization: bearer(userID) },
        })
      ).json() as { items: Record<string, unknown>[] }
    ).items;

  it('lists the switches with icons it serves, and keeps a change per user', async () => {
    const before = await read(DEMO);
    const parcel = before.find((item) => item.preferenceKey === 'PARCEL');
    // Also guards the optional chaining below: if no PARCEL item was found, the test stops here
    // rather than at the icon request.
    expect(parcel).toMatchObject({ preferenceValue: true });

    // Only the path of the icon's absolute URL is used, so the request goes to this test server
    // whatever host the link names.
    const icon = await send(backend.origin, new URL(String(parcel?.preferenceIconPng)).pathname);
    expect(icon.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-ASCII byte followed by the letters PNG, so characters 1 to 3
    // identify the real content and not just its header.
    expect(icon.text.slice(1, 4)).toBe('PNG');

    const changed = await send(backend.origin, PREFERENCE, {
      method: 'PUT',
      headers: { authorization: bearer(DEMO) },
      body: { preferenceKey: 'PARCEL', preferenceValue: false },
    });
    expect(changed.json()).toMatchObject({ isSuccess: true });
    // Reads the list again instead of relying on the reply to the change, which proves that the
    // value was kept.
    expect((await read(DEMO)).find((item) => item.preferenceKey === 'PARCEL')).toMatchObject({
      preferenceValue: false,
    });
    // A second user must still see the starting value; a store shared by all users would return
    // false here.
    expect(
      (await read('someone-else')).find((item) => item.preferenceKey === 'PARCEL'),
    ).toMatchObject({
      preferenceValue: true,
    });
  });

  // The second row uses a switch that exists, so only the type of its value can cause the 400. The
  // text 'off' must not be converted to false.
  it.each([
    [
      'an unknown switch',
      { preferenceKey: 'NOPE', preferenceValue: true },
      404,
      'ERR_PREFERENCE_NOT_FOUND',
    ],
    [
      'a value that is not a boolean',
      { preferenceKey: 'PARCEL', preferenceValue: 'off' },
      400,
      'ERR_REQUIRED_PARAMETER',
    ],
  ])('refuses a change of %s', async (_case, body, status, code) => {
    const reply = await send(backend.origin, PREFERENCE, {
      method: 'PUT',
      headers: { authorization: bearer(DEMO) },
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ isSuccess: false, errorMessage: code });
  });

  it('refuses a reader without a session', async () => {
    const reply = await send(backend.origin, `${PREFERENCE}?entityType=RESIDENT`);
    expect(reply.status).toBe(401);
  });
});

describe("the app's own uploads", () => {
  const BOUNDARY = 'b0undary';
  // Builds the multipart body by hand. A part { name: 'bucketKey', value: 'SETTING' } becomes the
  // boundary line, its disposition header, an empty line and SETTING; a filename adds the file
  // name and an image type. The final boundary ends in two extra dashes, which marks the end of
  // the form.
  const form = (parts: { name: string; value: string; filename?: string }[]) =>
    Buffer.from(
      parts
        .map(
          ({ name, value, filename }) =>
            `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
            (filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : '') +
            `\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${BOUNDARY}--\r\n`,
    );
  // The content type names no boundary, so the server has to find it in the body. The token
  // defaults to the demo user's and is replaced only to test refusal.
  const post = (path: string, parts: Parameters<typeof form>[0], token = bearer(DEMO)) =>
    send(backend.origin, `/upload${path}`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'multipart/form-data' },
      body: form(parts),
    });
  // The number goes into both content and file name, so a test can tell which file came back.
  const photo = (n: number) => ({ name: 'fileData', value: `photo-${n}`, filename: `p${n}.jpg` });

  it.each(['/file-upload', '/file-upload/private'])(
    'stores one file for a signed-in user at %s and gives its record as item',
    async (path) => {
      const reply = await post(path, [photo(1), { name: 'bucketKey', value: 'SETTING' }]);
      const { item } = reply.json() as { item: { url: string; Bucket: string } };
      expect(item.Bucket).toBe('SETTING');
      // Fetching the stored file by the URL in its record shows that the record leads to the same
      // bytes that were sent.
      expect((await send(backend.origin, new URL(item.url).pathname)).text).toBe('photo-1');
    },
  );

  it('stores a batch in order and gives the records as data', async () => {
    const reply = await post('/v2/files-upload', [
      photo(1),
      photo(2),
      { name: 'bucketKey', value: 'VISITOR' },
    ]);
    const { data } = reply.json() as { data: { fileName: string }[] };
    expect(data.map((record) => record.fileName)).toEqual(['p1.jpg', 'p2.jpg']);
  });

  // The first and third rows lack bucketKey; the second has it but sends two files to a route that
  // takes one.
  it.each([
    ['/file-upload', [photo(1)], 400],
    ['/file-upload/private', [photo(1), photo(2), { name: 'bucketKey', value: 'SETTING' }], 400],
    ['/v2/files-upload', [photo(1)], 400],
  ])('refuses %s with parts missing or too many', async (path, parts, status) => {
    expect((await post(path, parts)).status).toBe(status);
  });

  // The form is complete, so the forged token is the only reason left for a refusal.
  it.each(['/file-upload/private', '/v2/files-upload'])(
    'refuses %s without a live session',
    async (path) => {
      const reply = await post(
        path,
        [photo(1), { name: 'bucketKey', value: 'X' }],
        'Bearer forged',
      );
      expect(reply.status).toBe(401);
    },
  );
});
