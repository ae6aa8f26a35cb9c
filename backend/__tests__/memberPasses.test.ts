/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * Covers the life of a member pass over HTTP: listing by page, reading, cancelling, ending,
 * creating and updating, along with the photo upload and the card page. One backend serves all the
 * tests and nothing resets it, so changes last. The tests that cancel or end a pass therefore work
 * on different ids, and a new one should pick an id of its own. Refusals appear either as a status
 * code or as a body with a message, and each check reads the one it needs.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const CONDO = 'demo-condo-01';
const PASSES = '/gw3/vms-dev/v1/preregister';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);

// A DELETE with a body needs its length stated: the client sends no chunked body for it.
const json = (body: unknown) => {
  // The length is counted in bytes, not characters. A Thai letter takes three bytes in UTF-8, so
  // text.length would state too little for such a reason and the body would be cut short.
  const text = JSON.stringify(body);
  return {
    body: text,
    headers: {
      'content-type': 'application/json',
      'content-length': String(Buffer.byteLength(text)),
    },
  };
};

/**
 * Leaves lastKey out altogether for the first page instead of sending it empty.
 */
const listPath = (unitNo: string, lastKey?: string) =>
  `${PASSES}/list-app?communityID=${CONDO}&statusRegister=ALL&unitNo=${encodeURIComponent(unitNo)}` +
  (lastKey === undefined ? '' : `&lastKey=${lastKey}`);

/**
 * Returns the body without the status, since callers check a refusal by its message.
 */
const read = async (id: string) =>
  (await call('GET', `${PASSES}?communityID=${CONDO}&preregisterID=${id}`)).body as Body;

describe('the member-pass back end', () => {
  it('pages a unit’s passes by lastKey until a reply without one', async () => {
    const seen: string[] = [];
    let lastKey: string | undefined;
    let pages = 0;
    // The first page has to be fetched before there is a key to test, hence the check at the end
    // of the loop.
    do {
      const { status, body } = await call('GET', listPath('A-1203', lastKey));
      expect(status).toBe(200);
      seen.push(...body.data.map((pass: Body) => pass.preregisterID));
      // A null key and an absent one both become undefined, which ends the loop.
      lastKey = body.lastKey ?? undefined;
      pages += 1;
    } while (lastKey);
    // At least three pages means a key was sent twice or more, so a key returned by a middle page
    // is tried too.
    expect(pages).toBeGreaterThan(2);
    // The Set drops repeats, so equal sizes mean that no pass came up on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThan(10);
  });

  // The second row names a unit the caller does hold, but under another community; the unit number
  // alone must not be enough.
  it.each([
    ['a unit the caller does not hold', listPath('B-0508'), 403],
    ['another community', `${PASSES}/list-app?communityID=demo-condo-03&unitNo=A-1203`, 403],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('reads only a pass of the caller’s units', async () => {
    expect((await read('P1001')).data.unitNo).toBe('A-1203');
    // The village's pass is the same caller's, but not of this community.
    expect(await read('P3001')).toMatchObject({
      isSuccess: false,
      message: 'NOT_FOUND_PREREGISTER',
    });
  });

  it('cancels with the reason in the DELETE body and refuses a second cancellation', async () => {
    // The reason is two spaces. It counts as given and comes back exactly as sent, so it must be
    // neither trimmed nor taken for missing.
    const body = { communityID: CONDO, preregisterID: 'P1010', descriptionCancelled: '  ' };
    expect((await call('DELETE', PASSES, json(body))).body.isSuccess).toBe(true);
    // Read back with a separate request, which shows that the cancellation was stored and not just
    // acknowledged.
    expect((await read('P1010')).data).toMatchObject({
      statusRegister: 'CANCELLED',
      descriptionCancelled: '  ',
    });
    expect((await call('DELETE', PASSES, json(body))).body.message).toBe('PREREGISTER_CANCELLED');
  });

  it('ends a pass at once, keeping its reason as the expiry reason', async () => {
    const body = { communityID: CONDO, preregisterID: 'P1009', descriptionCancelled: 'moved' };
    // The reason travels as descriptionCancelled here too, but is stored as descriptionExpired.
    expect((await call('PUT', `${PASSES}/force-expire`, json(body))).body.isSuccess).toBe(true);
    expect((await read('P1009')).data).toMatchObject({
      statusRegister: 'EXPIRED',
      descriptionExpired: 'moved',
    });
    // The pass is now EXPIRED, so the same request is refused with a message about its state.
    const again = await call('PUT', `${PASSES}/force-expire`, json(body));
    expect(again.body.message).toBe('PREREGISTER_NOT_ACTIVE');
  });

  // Both rows can share P1002 because neither cancellation goes through. The long reason is one
  // character over the limit.
  it.each([
    ['no reason', { preregisterID: 'P1002' }],
    [
      'a reason over 100 characters',
      { preregisterID: 'P1002', descriptionCancelled: 'x'.repeat(101) },
    ],
  ])('refuses a cancellation with %s', async (_case, fields) => {
    const { status } = await call('DELETE', PASSES, json({ communityID: CONDO, ...fields }));
    expect(status).toBe(400);
  });

  it('creates a pass with its own card link and updates it by id', async () => {
    const fields = {
      communityID: CONDO,
      unitNo: 'A-1204',
      activeAt: '2030-01-01',
      expireAt: '2030-01-10',
      visitorCategory: 'CAR',
      plateNumber: 'กก 9',
      province: '',
    };
    const created = (await call('POST', PASSES, json(fields))).body.data as Body;
    expect(created).toMatchObject({ statusRegister: 'PENDING', unitNo: 'A-1204' });
    // The card pages live on a site of their own: the server's other loopback name.
    const cardSite = backend.origin.replace('//127.0.0.1:', '//localhost:');
    // replace returns the string unchanged when it finds no match. Without this check, a different
    // origin would let the next line pass with the card on the backend's own site.
    expect(cardSite).not.toBe(backend.origin);
    expect(created.shortLinkMemberCard).toBe(`${cardSite}/member-card/m/${created.preregisterID}`);
    // The id is added to the same fields, and the later plateNumber wins over the one spread in
    // before it.
    const updated = await call(
      'PUT',
      PASSES,
      json({ ...fields, preregisterID: created.preregisterID, plateNumber: 'กก 10' }),
    );
    expect(updated.body.data.plateNumber).toBe('กก 10');
    // The community is the caller's, but the unit is not, so creation is refused just as listing
    // is.
    const elsewhere = await call('POST', PASSES, json({ ...fields, unitNo: 'B-0508' }));
    expect(elsewhere.status).toBe(403);
  });

  it('answers an upload above 5 MB with a bare 413 and stores one of the photo bucket', async () => {
    const boundary = 'pass-boundary';
    // Puts a photo of the given size in front of the bucket field. The filler bytes have the value
    // 1, so they cannot contain the boundary.
    const form = (size: number) =>
      Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="fileData"; filename="a.jpg"\r\n` +
            'Content-Type: image/jpeg\r\n\r\n',
        ),
        Buffer.alloc(size, 1),
        Buffer.from(
          `\r\n--${boundary}\r\nContent-Disposition: form-data; name="bucketKey"\r\n\r\nVISITOR\r\n--${boundary}--\r\n`,
        ),
      ]);
    // Passing '' for the authorization sends no session, as a default parameter applies only to
    // undefined.
    const post = (size: number, authorization = `Bearer ${issueSession(DEMO).access_token}`) =>
      send(backend.origin, '/util/file-upload', {
        method: 'POST',
        headers: {
          authorization,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        body: form(size),
      });
    // One byte over the limit: 5,242,881.
    const big = await post(5 * 1024 * 1024 + 1);
    expect(big.status).toBe(413);
    // The reply has no JSON body, so a client must go by the status alone.
    expect(() => big.json()).toThrow();
    const small = await post(1000);
    // The size reported is 1000, the photo's own bytes without the part headers around them.
    expect((small.json() as Body).item).toMatchObject({ Bucket: 'VISITOR', size: 1000 });
    // The limit is the photo's own size: the form around a photo of exactly 5 MB is let through.
    const atLimit = await post(5 * 1024 * 1024);
    expect(atLimit.status).toBe(200);
    expect((atLimit.json() as Body).item.url).toEqual(expect.any(String));
    expect((await post(10, '')).status).toBe(401);
  });

  it('serves the card page with the elements the app needs, and a public stylesheet', async () => {
    // Sent without a session: the card page opens for whoever has its link, and takes the query
    // along.
    const page = await send(backend.origin, '/member-card/m/P1001?ts=1&lang=en');
    expect(page.status).toBe(200);
    // The ids are looked for as plain text, so the page must write them in double quotes, exactly
    // in this form.
    for (const id of ['card-a', 'card-b', 'change-lang', 'savefliptext']) {
      expect(page.text).toContain(`id="${id}"`);
    }
    // Framed in an origin of its own, the page answers the app's snapshot commands itself.
    expect(page.text).toContain("post({ type: 'card-ready' })");
    // This and the line before compare the page's script word for word, so renaming a variable
    // there breaks the test even if the page still works.
    expect(page.text).toContain('post({ dataURL: draw(face), nonce: nonce })');
    const css = await send(backend.origin, '/member-card/assets/style.css');
    // To a page in an origin of its own, the stylesheet is cross-origin; the wildcard lets it be
    // read from there.
    expect(css.headers['access-control-allow-origin']).toBe('*');
    expect((await send(backend.origin, '/member-card/m/P9999')).status).toBe(404);
  });
});

describe('member passes from the form', () => {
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

  it('creates a pass in a unit of the caller, then reads and updates it keeping its province', async () => {
    const created = await call('POST', PASSES, json(PASS));
    expect(created.status).toBe(200);
    const pass = (created.body as Body).data;
    // Two fields are stored differently from how they were sent: the plate loses its outer spaces,
    // and activeAt is cut from a full timestamp to the date, 2030-01-10.
    expect(pass).toMatchObject({
      preregisterID: expect.stringMatching(/^P\d+$/),
      statusRegister: 'PENDING',
      plateNumber: '1กข 1234',
      province: 'ชลบุรี',
      activeAt: '2030-01-10',
      visitorImageUrl: { url: 'https://u/p.jpg' },
    });
    expect((await read(pass.preregisterID)).data.province).toBe('ชลบุรี');

    const updated = await call(
      'PUT',
      PASSES,
      json({ ...PASS, preregisterID: pass.preregisterID, description: 'Weekly' }),
    );
    expect((updated.body as Body).data).toMatchObject({ description: 'Weekly', province: 'ชลบุรี' });
  });

  // The blank plate is only spaces, so nothing is left of it once trimmed. The end before the
  // start is a day early, 9 January against 10 January.
  it.each([
    ['a unit of someone else', { unitNo: 'B-0204' }, 403],
    ['a blank plate', { plateNumber: '   ' }, 400],
    ['an end before the start', { expireAt: '2030-01-09T00:00:00+07:00' }, 400],
    ['an unknown category', { visitorCategory: 'MOTORCYCLE' }, 400],
    ['a short ID number', { visitorUserCredential: '123' }, 400],
    ['a plate over 100 characters', { plateNumber: 'x'.repeat(101) }, 400],
    ['a photo without an address', { visitorImageUrl: { name: 'p.jpg' } }, 400],
  ])('refuses %s', async (_what, change, status) => {
    expect((await call('POST', PASSES, json({ ...PASS, ...change }))).status).toBe(status);
  });

  // Both rows expect the same message, so a reply does not reveal that the id exists in another
  // community.
  it.each([
    ['no such pass', 'P999999', 'NOT_FOUND_PREREGISTER'],
    ['a pass of another community', 'P3001', 'NOT_FOUND_PREREGISTER'],
  ])('updates %s as missing', async (_what, preregisterID, message) => {
    const { body } = await call('PUT', PASSES, json({ ...PASS, preregisterID }));
    expect(body).toMatchObject({ isSuccess: false, message });
  });
});
