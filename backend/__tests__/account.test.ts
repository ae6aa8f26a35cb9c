/** @jest-environment node */
import { basicAuth, send, serveForTests, signedInCaller } from '../testing/request';

/**
 * The groups before the one-time-code one ask for no reset, so keep their order in mind: the
 * password check needs NO_PASSWORD's account, which the deletion group removes.
 */
const backend = serveForTests();

/**
 * The cases rely on how these users are set up: DEMO has an e-mail with a password, a phone number
 * and a Google identity, NO_PASSWORD just an e-mail, GOOGLE_ONLY just a Google identity. GUEST is
 * the one whose profile and name requests are written to, which leaves DEMO's profile as the first
 * case expects it.
 */
const DEMO = 'demo-user-0001';
const NO_PASSWORD = 'demo-user-0003';
const GOOGLE_ONLY = 'demo-user-0004';
const GUEST = 'demo-user-0002';

/**
 * `as` picks the user whose session the request carries; left out, DEMO is the caller.
 */
const call = signedInCaller(backend, DEMO);
const info = (as?: string) => call('GET', '/gw2/account/info', { as });
const update = (body: object, as?: string) => call('PUT', '/gw2/account/profile', { body, as });
/**
 * `query` is appended as it stands, so it has to bring its own `?`.
 */
const status = (query = '', as?: string) =>
  call('GET', `/util/user/change-name-request/current-status${query}`, { as });
const fileNameChange = (body: object, as?: string) =>
  call('POST', '/util/user/change-name-request', { body, as });

describe('the account information', () => {
  it("gives the token's own profile and identities, with the password mark on the e-mail only", async () => {
    const { status: code, body } = await info();
    expect(code).toBe(200);
    expect(body.item.userID).toBe(DEMO);
    expect(body.item.profile).toMatchObject({
      firstname: 'Somchai',
      gender: 'MALE',
      birthdate: '15/01/1990',
    });
    const types = body.item.identityList.map((entry: any) => entry.identityType);
    // Order and further identities are left open here, while the table below compares the complete
    // list.
    expect(types).toEqual(expect.arrayContaining(['EMAIL', 'MOBILE', 'GOOGLE_USER_ID']));
    const email = body.item.identityList.find((entry: any) => entry.identityType === 'EMAIL');
    expect(email.isExistPassword).toBe(true);
    // The whole reply is searched as text, so these words are found at any depth, in keys as well
    // as in values.
    expect(JSON.stringify(body)).not.toMatch(/passwordHash|providerSubject|scrypt/);
  });

  it.each([
    [NO_PASSWORD, ['EMAIL'], false],
    [GOOGLE_ONLY, ['GOOGLE_USER_ID'], undefined],
  ])('for %s lists %j (password mark %s) and the default avatar', async (user, types, mark) => {
    const { body } = await info(user);
    expect(body.item.identityList.map((entry: any) => entry.identityType)).toEqual(types);
    // JSON cannot carry `undefined`, so for the Google identity the key has to be absent; `false`
    // would fail. An e-mail without a password does carry the mark, as `false`.
    expect(body.item.identityList[0].isExistPassword).toBe(mark);
    expect(body.item.profile.imageUrl).toBe(
      `${backend.origin}/resource/public/image/avatar/user_picture.png`,
    );
  });

  it('refuses a request without a live session', async () => {
    const reply = await send(backend.origin, '/gw2/account/info');
    expect(reply.status).toBe(401);
    // The first request has no authorization header at all, this one a well-formed header with an
    // unknown token; both must end in 401.
    const forged = await send(backend.origin, '/gw2/account/info', {
      headers: { authorization: 'Bearer not-a-token' },
    });
    expect(forged.status).toBe(401);
  });
});

describe('the profile update', () => {
  // One field is sent per call, as the back end demands. 29/02/2000 is a real day, since 2000 was
  // a leap year, so the date check must not turn it away.
  it.each([
    [{ gender: 'FEMALE' }, 'gender', 'FEMALE'],
    [{ birthdate: '29/02/2000' }, 'birthdate', '29/02/2000'],
    [{ imageUrl: 'https://files.example/a.jpg' }, 'imageUrl', 'https://files.example/a.jpg'],
  ])('stores %j', async (body, field, value) => {
    expect((await update(body, GUEST)).status).toBe(200);
    expect((await info(GUEST)).body.item.profile[field]).toBe(value);
  });

  // The dates fail for three reasons: a day the calendar lacks, the wrong layout, and a day still
  // to come. Two valid fields together get the same error as an empty body, so an update has to
  // carry exactly one. A first name is no accepted field here; names change through the request
  // tested further down.
  it.each([
    [{ gender: 'M' }, 'ERR_INVALID_GENDER'],
    [{ birthdate: '31/02/2000' }, 'ERR_INVALID_BIRTHDATE'],
    [{ birthdate: '2000-01-01' }, 'ERR_INVALID_BIRTHDATE'],
    [{ birthdate: '01/01/2999' }, 'ERR_INVALID_BIRTHDATE'],
    [{ imageUrl: 'javascript:alert(1)' }, 'ERR_INVALID_IMAGE_URL'],
    [{ gender: 'MALE', birthdate: '01/01/2000' }, 'ERR_REQUIRED_PARAMETER'],
    [{ firstname: 'Eve' }, 'ERR_INVALID_PARAMETER'],
    [{}, 'ERR_REQUIRED_PARAMETER'],
  ])('refuses %j with %s and changes nothing', async (body, code) => {
    // Read afresh because the accepted updates above write to the same user, so no fixed profile
    // could be expected here.
    const before = (await info(GUEST)).body.item.profile;
    const reply = await update(body, GUEST);
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toBe(code);
    expect((await info(GUEST)).body.item.profile).toEqual(before);
  });
});

describe('the password check', () => {
  it.each([
    [DEMO, 'Demo1234', true],
    [DEMO, 'demo1234', false],
    [NO_PASSWORD, 'anything', false],
  ])('for %s and %s answers isValid %s', async (user, password, isValid) => {
    // A wrong password is a normal answer, status 200 with `isValid` false, and a user without a
    // password gets the same one. Upper and lower case count: `Demo1234` passes and `demo1234`
    // does not.
    const reply = await call('POST', '/gw2/account/validation/password', {
      body: { password },
      as: user,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ isSuccess: true, isValid });
  });
});

describe('the name change', () => {
  it("shows the demo user's rejected request with its reason", async () => {
    const { body } = await status(`?userID=${DEMO}`);
    expect(body.item.currentStatus).toBe('REJECTED');
    // The reason is HTML, and its link has to start with the address this test's back end runs on,
    // so a fixed host in the demo data would fail.
    expect(body.item.rejectReason).toContain(`<a href="${backend.origin}/`);
    expect(body.item.rejectReason.length).toBeGreaterThan(200);
  });

  it('never answers about another user', async () => {
    // The caller here is DEMO, so the user in the query is held against the session: one's own ID
    // is answered, as above, another's gets 403.
    expect((await status(`?userID=${GUEST}`)).status).toBe(403);
  });

  // Each body breaks one rule and is otherwise acceptable: a first name of a single space counts
  // as missing, the attachment list may not be empty, and a `file:` address is refused where the
  // next case has an `https:` one accepted.
  it.each([
    [
      { newFirstname: ' ', newLastname: 'B', attachmentUrls: [{ url: 'https://x.example/1' }] },
      'ERR_REQUIRED_PARAMETER',
    ],
    [{ newFirstname: 'A', newLastname: 'B', attachmentUrls: [] }, 'ERR_REQUIRED_ATTACHMENT'],
    [
      { newFirstname: 'A', newLastname: 'B', attachmentUrls: [{ url: 'file:///x' }] },
      'ERR_INVALID_ATTACHMENT',
    ],
  ])('refuses %j with %s', async (body, code) => {
    const reply = await fileNameChange(body, GUEST);
    expect(reply.body.errorMessage).toBe(code);
  });

  it('files a request that then waits, and refuses a second while it waits', async () => {
    const body = {
      newFirstname: ' Malee ',
      newLastname: 'Dee',
      attachmentUrls: [{ url: 'https://x.example/1', key: 'k' }],
    };
    expect((await fileNameChange(body, GUEST)).status).toBe(200);
    // The spaces around the first name are gone: ` Malee ` and `Dee` give `Malee Dee`. No user is
    // named in the query, so the session alone decides whose status is shown.
    expect((await status('', GUEST)).body.item).toEqual({
      currentStatus: 'WAITING',
      displayFullName: 'Malee Dee',
      rejectReason: '',
    });
    // The body is the one just accepted, so the 409 comes from the waiting request and not from
    // the content.
    expect((await fileNameChange(body, GUEST)).status).toBe(409);
  });
});

describe('deleting an account', () => {
  it("removes the token's own user whatever user the body names", async () => {
    // The body names DEMO while the session belongs to NO_PASSWORD. The two reads that follow show
    // which one was taken: the caller now gets 401, and DEMO still gets its account.
    const reply = await call('POST', '/util/user/unlink-user-identity', {
      body: { userID: DEMO, clearType: 'ALL' },
      as: NO_PASSWORD,
    });
    expect(reply.status).toBe(200);
    expect((await info(NO_PASSWORD)).status).toBe(401);
    expect((await info(DEMO)).status).toBe(200);
  });

  it('needs the clear type ALL', async () => {
    const reply = await call('POST', '/util/user/unlink-user-identity', {
      body: { clearType: 'SOME' },
      as: GOOGLE_ONLY,
    });
    expect(reply.status).toBe(400);
    // A refusal must come before anything is removed, so the account still has to answer.
    expect((await info(GOOGLE_ONLY)).status).toBe(200);
  });
});

describe('the login changes with a one-time code', () => {
  // Asking for a code and signing in happen without a user session, so these requests carry the
  // app's own Basic credentials instead.
  const API_ACCOUNT = { authorization: basicAuth('local-app', 'localpassword0000000000000000000') };
  // Asks for a code, then reads it back through the admin route by the address it went to. The
  // address must be encoded, because a bare `+` in a query is read as a space and the phone number
  // would not match. The change has to repeat the same `verificationRef`.
  const sendCode = async (identityType: string, userIdentity: string, verificationRef: string) => {
    const reply = await send(backend.origin, '/gw2/account/verification/otp', {
      method: 'POST',
      headers: API_ACCOUNT,
      body: { identityType, userIdentity, verificationRef },
    });
    expect(reply.status).toBe(200);
    const sent = await send(backend.origin, `/__admin/otp?to=${encodeURIComponent(userIdentity)}`);
    return (sent.json() as { item: { code: string } }).item.code;
  };
  const changeIdentity = (body: object, as: string) =>
    call('PUT', '/gw2/account/identity', { body, as });
  const signIn = (email: string, password: string) =>
    send(backend.origin, '/gw2/account/token', {
      method: 'POST',
      headers: API_ACCOUNT,
      body: {
        identityType: 'EMAIL',
        userIdentity: email,
        userCredential: password,
        entityType: 'RESIDENT',
        osnPlayerID: 'x',
      },
    }).then((reply) => reply.json() as { isSuccess?: boolean });

  // These cases alter DEMO's phone number and GOOGLE_ONLY's identities, and the group above
  // deletes a user. Without the reset, the last case's new number could reach a case that expects
  // the original one.
  beforeEach(() => send(backend.origin, '/__admin/reset', { method: 'POST' }));

  it('adds an e-mail with a password to a Google-only account against the code sent to it', async () => {
    const code = await sendCode('EMAIL', 'ploy@tellmora.test', 'AE01');
    // Picks a code sure to differ from the real one: `000000`, unless that happens to be the code
    // sent.
    const wrong = code === '000000' ? '111111' : '000000';
    const body = {
      identityType: 'EMAIL',
      userIdentity: 'ploy@tellmora.test',
      displayIdentity: 'ploy@tellmora.test',
      newPassword: 'Secret12',
      verificationRef: 'AE01',
    };
    // The wrong try comes first to show that a single miss leaves the code usable: the right one
    // succeeds straight after.
    const refused = await changeIdentity({ ...body, verificationCode: wrong }, GOOGLE_ONLY);
    expect(refused.status).toBe(400);
    expect(refused.body.errorMessage).toBe('ERR_INVALID_OTP');
    const added = await changeIdentity({ ...body, verificationCode: code }, GOOGLE_ONLY);
    expect(added.body.isSuccess).toBe(true);
    const email = (await info(GOOGLE_ONLY)).body.item.identityList.find(
      (entry: any) => entry.identityType === 'EMAIL',
    );
    expect(email).toMatchObject({ displayIdentity: 'ploy@tellmora.test', isExistPassword: true });
    // Signing in shows that the password itself was stored, which the mark on the identity alone
    // would not prove.
    expect((await signIn('ploy@tellmora.test', 'Secret12')).isSuccess).toBe(true);
    // A code is used up by the change it proved.
    const again = await changeIdentity({ ...body, verificationCode: code }, GOOGLE_ONLY);
    expect(again.body.errorMessage).toBe('ERR_INVALID_OTP');
  });

  it('burns a code after too many wrong tries and refuses a code sent to another number', async () => {
    const code = await sendCode('MOBILE', '+66899990000', 'PH01');
    const wrong = code === '000000' ? '111111' : '000000';
    const body = { identityType: 'MOBILE', userIdentity: '+66899990000', verificationRef: 'PH01' };
    // The code is right but the number differs by its last digit, so this fails on the pairing of
    // code and number.
    const other = await changeIdentity(
      { ...body, userIdentity: '+66899990001', verificationCode: code },
      DEMO,
    );
    expect(other.body.errorMessage).toBe('ERR_INVALID_OTP');
    // Four wrong codes get a plain 400; the one after the loop is answered with the attempt limit.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      expect((await changeIdentity({ ...body, verificationCode: wrong }, DEMO)).status).toBe(400);
    }
    const last = await changeIdentity({ ...body, verificationCode: wrong }, DEMO);
    expect(last.body.errorMessage).toBe('ERR_OTP_ATTEMPT_LIMIT');
    // From here even the right code must fail. The check accepts any answer but success, and the
    // number read afterwards must still be the original.
    const late = await changeIdentity({ ...body, verificationCode: code }, DEMO);
    expect(late.body.isSuccess).not.toBe(true);
    const mobile = (await info()).body.item.identityList.find(
      (entry: any) => entry.identityType === 'MOBILE',
    );
    expect(mobile.userIdentity).toBe('+66812345678');
  });

  it('moves the phone number to the one the code went to', async () => {
    const code = await sendCode('MOBILE', '+12015550123', 'PH02');
    const moved = await changeIdentity(
      {
        identityType: 'MOBILE',
        userIdentity: '+12015550123',
        verificationCode: code,
        verificationRef: 'PH02',
      },
      DEMO,
    );
    expect(moved.body.isSuccess).toBe(true);
    const types = (await info()).body.item.identityList.filter(
      (entry: any) => entry.identityType === 'MOBILE',
    );
    // The full list is compared, so the new number has to replace the old one; a second MOBILE
    // entry beside it would fail.
    expect(types.map((entry: any) => entry.userIdentity)).toEqual(['+12015550123']);
  });
});
