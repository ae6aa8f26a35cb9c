/** @jest-environment node */
import {
  CONFIRMED_LIFETIME_MS,
  MAX_CHECK_ATTEMPTS,
  MAX_SENDS_PER_WINDOW,
  OTP_LIFETIME_MS,
} from '../src/auth/otp';
import { basicAuth, send, serveForTests, type RequestOptions } from '../testing/request';

/**
 * One backend serves all the tests in the file, so accounts, codes and send counts would carry
 * over from test to test without the reset in `beforeEach`.
 */
const backend = serveForTests();

/**
 * Default credentials of `call`. They open the account and code routes but not identity updates,
 * which need a session token instead.
 */
const API_ACCOUNT = basicAuth('local-app', 'localpassword0000000000000000000');
const V2 = '/gw2';
const DEMO_EMAIL = 'demo@tellmora.test';
const DEMO_PHONE = '+66812345678';

/**
 * Refusals come in two shapes: a 200 reply with `isSuccess: false` and the reason in
 * `errorMessage`, or an HTTP error status with the reason in `code`. A test has to read the field
 * that fits its route. Other fields, such as `userID` or `access_token`, come through the index
 * signature as `unknown` and need a cast.
 */
type Reply = {
  isSuccess?: boolean;
  errorMessage?: string;
  code?: string;
  [field: string]: unknown;
};

/**
 * The `headers` argument replaces the default as a whole and is not merged with it. Passing `{}`
 * therefore sends no authorization, and passing a Bearer header drops the API account. Each reply
 * is parsed as JSON, refusals included.
 */
async function call(
  method: string,
  path: string,
  body?: object,
  headers: RequestOptions['headers'] = { authorization: API_ACCOUNT },
) {
  const reply = await send(backend.origin, path, { method, body, headers });
  return { status: reply.status, body: reply.json() as Reply };
}

/**
 * Prefixes the versioned base path, so the `/__admin` routes have to go through `call` directly.
 */
const post = (path: string, body: object) => call('POST', `${V2}${path}`, body);

/**
 * `userCredential` is `unknown` because its form depends on the identity type: a password for
 * e-mail, a provider token for Google or Apple, and for a phone either a `reference:code` string
 * or a record with both parts.
 */
const signIn = (identityType: string, userIdentity: string, userCredential: unknown) =>
  post('/account/token', {
    identityType,
    userIdentity,
    userCredential,
    entityType: 'RESIDENT',
    osnPlayerID: 'x',
  });

/**
 * The caller picks `verificationRef`. The same value has to come back with the code when it is
 * checked and again when it is used, or the pair does not match.
 */
const sendCode = (identityType: string, userIdentity: string, verificationRef: string) =>
  post('/account/verification/otp', { identityType, userIdentity, verificationRef });

const checkCode = (
  identityType: string,
  userIdentity: string,
  verificationRef: string,
  verificationCode: string,
) =>
  post('/account/verification/otp/check', {
    identityType,
    userIdentity,
    verificationRef,
    verificationCode,
  });

/**
 * Reads the code from the admin route in place of a real message. Encoding matters for phones: the
 * `+` of `+66812345678` would be read as a space in a query string, so it travels as `%2B`. The
 * status check makes a missing code fail here and not later as a puzzling wrong code.
 */
async function sentCode(to: string): Promise<string> {
  const reply = await call('GET', `/__admin/otp?to=${encodeURIComponent(to)}`, undefined, {});
  expect(reply.status).toBe(200);
  return (reply.body.item as { code: string }).code;
}

/** Sends a code, reads it and has it confirmed: what the code screens do before going on. */
async function confirmedCode(
  identityType: string,
  userIdentity: string,
  ref: string,
): Promise<string> {
  // The order counts: a new send replaces the earlier code, so the code is read after it, and
  // sign-in and sign-up accept only a code whose check has succeeded.
  await sendCode(identityType, userIdentity, ref);
  const code = await sentCode(userIdentity);
  expect((await checkCode(identityType, userIdentity, ref, code)).body).toMatchObject({
    isSuccess: true,
  });
  return code;
}

/**
 * Runs the whole e-mail sign-up: confirm a code, create an account that has no identity yet, then
 * attach the address and password to it through `userID`. The identity step repeats the code with
 * reference `SU01`, the pair confirmed at the start. A failed account creation shows only at the
 * check of that last step.
 */
async function signUpByEmail(email: string, password: string): Promise<string> {
  const code = await confirmedCode('EMAIL', email, 'SU01');
  const created = await post('/account', {
    firstname: 'New',
    lastname: 'User',
    birthdate: null,
    gender: null,
    email,
    imageUrl: null,
  });
  const userID = created.body.userID as string;
  const added = await post('/account/identity', {
    userID,
    userIdentity: email,
    identityType: 'EMAIL',
    displayIdentity: email,
    password,
    isVerified: true,
    verificationCode: code,
    verificationRef: 'SU01',
  });
  expect(added.body).toMatchObject({ isSuccess: true });
  return userID;
}

/**
 * Signs in with the password the demo account has after a reset, so it must run before a test
 * changes that password. The cast checks nothing: a failed sign-in would give `undefined` as the
 * token.
 */
async function demoSession(): Promise<string> {
  const reply = await signIn('EMAIL', DEMO_EMAIL, 'Demo1234');
  return reply.body.access_token as string;
}

/**
 * Sends only the session token, which here takes the place of the API account.
 */
const putIdentity = (token: string, body: object) =>
  call('PUT', `${V2}/account/identity`, body, { authorization: `Bearer ${token}` });

// Resets the backend so that each test starts from the demo data and a fresh send quota. Restoring
// the mocks gives back the real `Date.now` even when the expiry test fails halfway; otherwise the
// tests after it would run on a frozen clock.
beforeEach(async () => {
  await call('POST', '/__admin/reset', undefined, {});
  jest.restoreAllMocks();
});

describe('the API account', () => {
  it.each([
    ['POST', '/account'],
    ['POST', '/account/token'],
    ['POST', '/account/identity/check'],
    ['POST', '/account/identity'],
    ['POST', '/account/verification/otp'],
    ['POST', '/account/verification/otp/check'],
    ['POST', '/user-dev/password/forgot'],
  ])('is required by %s %s', async (method, path) => {
    // Covers no header, the right user with a wrong password, and the wrong scheme. The body lacks
    // required fields on purpose or not, yet the answer is 401 and not 400, so authorization is
    // decided before the fields are looked at.
    for (const authorization of [undefined, basicAuth('local-app', 'wrong'), 'Bearer x']) {
      const reply = await call(
        method,
        `${V2}${path}`,
        { identityType: 'EMAIL' },
        authorization ? { authorization } : {},
      );
      expect([reply.status, reply.body.code]).toEqual([401, 'ERR_UNAUTHORIZED']);
    }
  });

  it('does not change identities: that takes a session token this process signed', async () => {
    const body = { identityType: 'GOOGLE_USER_ID', userIdentity: null, isVerified: false };
    // Keeps the header and payload of a real session and swaps only the third, dot-separated part.
    // The claims are thus genuine and the signature alone is wrong.
    const forged = `${(await demoSession()).split('.').slice(0, 2).join('.')}.AAAA`;

    // The API account is refused here although it opens the other account routes.
    for (const authorization of [API_ACCOUNT, `Bearer ${forged}`]) {
      const reply = await call('PUT', `${V2}/account/identity`, body, { authorization });
      expect([reply.status, reply.body.code]).toEqual([401, 'ERR_UNAUTHORIZED']);
    }
  });
});

describe('e-mail sign-in', () => {
  it('gives the demo resident a signed session', async () => {
    // The address has a leading space and capitals, and the password has spaces around it. Both
    // must still match the demo account, so the backend normalises them before comparing.
    const reply = await signIn('EMAIL', ' Demo@Tellmora.test', ' Demo1234 ');

    expect(reply.body).toMatchObject({
      isSuccess: true,
      token_type: 'Bearer',
      expires_in: expect.any(Number),
    });
    // The payload is the second of the token's dot-separated parts, in base64url. Decoding it
    // shows whose session it is but does not check the signature.
    const [, payload] = (reply.body.access_token as string).split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      sub: 'demo-user-0001',
    });
    expect(typeof reply.body.refresh_token).toBe('string');
  });

  // An unknown address gets the same error as a wrong password. The refusal travels in a 200
  // reply, so a client has to look at `isSuccess` and not at the status.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'Demo12345'],
    ['a password missing its space', DEMO_EMAIL, 'Demo 1234'],
    ['an unknown address', 'nobody@tellmora.test', 'Demo1234'],
  ])('refuses %s with ERR_INVALID_USER_PASS inside the reply', async (_case, email, password) => {
    const reply = await signIn('EMAIL', email, password);

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ isSuccess: false, errorMessage: 'ERR_INVALID_USER_PASS' });
    expect(reply.body.access_token).toBeUndefined();
  });

  // Spaces around a password do not count, either when it is chosen or when it is entered, but
  // those inside do. `'  my pass word '` is therefore matched by `'my pass word'` and refused as
  // `'mypass word'`.
  it('signs in a password chosen with a space inside, normalised the same way', async () => {
    await signUpByEmail('spaced@tellmora.test', '  my pass word ');

    expect((await signIn('EMAIL', 'spaced@tellmora.test', 'my pass word')).body.isSuccess).toBe(
      true,
    );
    expect((await signIn('EMAIL', 'spaced@tellmora.test', ' my pass word  ')).body.isSuccess).toBe(
      true,
    );
    expect((await signIn('EMAIL', 'spaced@tellmora.test', 'mypass word')).body.isSuccess).toBe(
      false,
    );
  });
});

describe('identity check', () => {
  // Capitals in an address and spaces in a number do not hide an existing identity: `+66 81 234
  // 5678` finds the demo phone `+66812345678`. An identity that nobody holds is still a successful
  // answer, with `isExist` false.
  it.each([
    ['EMAIL', 'DEMO@tellmora.test', true],
    ['MOBILE', '+66 81 234 5678', true],
    ['MOBILE', '+66899999999', false],
    ['GOOGLE_USER_ID', 'local-google-demo', false],
  ])('%s %s exists: %s', async (identityType, userIdentity, isExist) => {
    const reply = await post('/account/identity/check', { identityType, userIdentity });
    expect(reply.body).toMatchObject({ isSuccess: true, isExist });
  });

  it('refuses a request without its fields', async () => {
    const reply = await post('/account/identity/check', { identityType: 'EMAIL' });
    expect([reply.status, reply.body.code]).toEqual([400, 'ERR_REQUIRED_PARAMETER']);
  });
});

describe('one-time codes', () => {
  // The credential is the reference and the code joined by a colon. The first sign-in uses the
  // confirmation up, so the very same string fails the second time.
  it('signs a phone in with a code it confirmed, once', async () => {
    const code = await confirmedCode('MOBILE', DEMO_PHONE, 'AB12');

    expect((await signIn('MOBILE', DEMO_PHONE, `AB12:${code}`)).body).toMatchObject({
      isSuccess: true,
    });
    expect((await signIn('MOBILE', DEMO_PHONE, `AB12:${code}`)).body).toMatchObject({
      isSuccess: false,
      errorMessage: 'ERR_INVALID_OTP',
    });
  });

  // Attaching the identity does not use up the confirmed code. It stays good for one sign-in, so a
  // new user need not ask for a second code, and that sign-in then consumes it.
  it('lets a new phone account sign in once with the code it signed up with', async () => {
    const phone = '0899999999';
    const code = await confirmedCode('MOBILE', phone, 'SU02');
    const created = await post('/account', { firstname: 'New', lastname: 'Phone' });
    const added = await post('/account/identity', {
      userID: created.body.userID,
      identityType: 'MOBILE',
      userIdentity: phone,
      verificationCode: code,
      verificationRef: 'SU02',
    });
    expect(added.body).toMatchObject({ isSuccess: true });

    expect((await signIn('MOBILE', phone, `SU02:${code}`)).body).toMatchObject({
      isSuccess: true,
    });
    expect((await signIn('MOBILE', phone, `SU02:${code}`)).body).toMatchObject({
      errorMessage: 'ERR_INVALID_OTP',
    });
  });

  // The record form must give the same result as the string `CD34:code`.
  it('takes the confirmed code with its reference also as a record', async () => {
    const code = await confirmedCode('MOBILE', DEMO_PHONE, 'CD34');
    const reply = await signIn('MOBILE', DEMO_PHONE, {
      verificationCode: code,
      verificationRef: 'CD34',
    });
    expect(reply.body.isSuccess).toBe(true);
  });

  // The code and its reference are both right here; the missing check alone makes the sign-in
  // fail.
  it('issues no session for a code that was sent but never confirmed', async () => {
    await sendCode('MOBILE', DEMO_PHONE, 'AB12');
    const code = await sentCode(DEMO_PHONE);

    expect((await signIn('MOBILE', DEMO_PHONE, `AB12:${code}`)).body.errorMessage).toBe(
      'ERR_INVALID_OTP',
    );
  });

  // Checking consumes the code for further checks, even though the confirmation it leaves behind
  // can still be used for a sign-in.
  it('confirms a code only once', async () => {
    const code = await confirmedCode('EMAIL', 'new@tellmora.test', 'AB12');

    expect((await checkCode('EMAIL', 'new@tellmora.test', 'AB12', code)).body).toMatchObject({
      isSuccess: false,
      errorMessage: 'ERR_INVALID_OTP',
    });
  });

  it('refuses a code checked after it expired, and one used after its confirmation lapsed', async () => {
    // Freezes the clock so that both limits can be tested to the millisecond without waiting. This
    // works only as long as the backend runs in the test's own process and reads the time through
    // `Date.now`.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await sendCode('EMAIL', 'late@tellmora.test', 'AB12');
    const code = await sentCode('late@tellmora.test');

    // Exactly one lifetime after sending, the code already counts as expired: the last good moment
    // is one millisecond earlier.
    clock.mockReturnValue(start + OTP_LIFETIME_MS);
    expect((await checkCode('EMAIL', 'late@tellmora.test', 'AB12', code)).body).toMatchObject({
      isSuccess: false,
      errorMessage: 'ERR_OTP_EXPIRED',
    });

    // This code is sent and confirmed at the moved clock, so its confirmation starts at `start +
    // OTP_LIFETIME_MS`. Adding `CONFIRMED_LIFETIME_MS` lands exactly on its end, which again
    // counts as too late. A lapsed confirmation is reported as an invalid code, not as an expired
    // one.
    const confirmed = await confirmedCode('MOBILE', DEMO_PHONE, 'CD34');
    clock.mockReturnValue(start + OTP_LIFETIME_MS + CONFIRMED_LIFETIME_MS);
    expect((await signIn('MOBILE', DEMO_PHONE, `CD34:${confirmed}`)).body.errorMessage).toBe(
      'ERR_INVALID_OTP',
    );
  });

  it('burns a code after too many wrong tries, even for the right one after', async () => {
    await sendCode('MOBILE', DEMO_PHONE, 'AB12');
    const code = await sentCode(DEMO_PHONE);
    // The real code could happen to be `000000`, and the loop would then confirm it, so the wrong
    // guess switches to another value in that case.
    const wrong = code === '000000' ? '111111' : '000000';

    const answers: (string | undefined)[] = [];
    for (let attempt = 0; attempt < MAX_CHECK_ATTEMPTS; attempt += 1) {
      answers.push((await checkCode('MOBILE', DEMO_PHONE, 'AB12', wrong)).body.errorMessage);
    }
    // The last allowed try already reports the limit. With a limit of 3, for example, the answers
    // would be two `ERR_INVALID_OTP` followed by one `ERR_OTP_ATTEMPT_LIMIT`.
    expect(answers).toEqual([
      ...Array(MAX_CHECK_ATTEMPTS - 1).fill('ERR_INVALID_OTP'),
      'ERR_OTP_ATTEMPT_LIMIT',
    ]);
    expect((await checkCode('MOBILE', DEMO_PHONE, 'AB12', code)).body).toMatchObject({
      isSuccess: false,
      errorMessage: 'ERR_OTP_ATTEMPT_LIMIT',
    });
  });

  it('stops sending to one identity at the limit, and a new code replaces the previous one', async () => {
    const codes: string[] = [];
    // Each code is read right after its send, because the next round replaces it. The rounds use
    // the references `RF00`, `RF01` and so on, so every code can later be checked with its own
    // reference.
    for (let round = 0; round < MAX_SENDS_PER_WINDOW; round += 1) {
      expect((await sendCode('MOBILE', DEMO_PHONE, `RF0${round}`)).body.isSuccess).toBe(true);
      codes.push(await sentCode(DEMO_PHONE));
    }
    // One send above the limit is refused with an HTTP error, unlike a wrong code. The quota
    // belongs to a single identity, so another number can still get a code.
    const refused = await sendCode('MOBILE', DEMO_PHONE, 'RF99');
    expect([refused.status, refused.body.code]).toEqual([429, 'ERR_OTP_QUOTA_EXCEED']);
    expect((await sendCode('MOBILE', '+66899999999', 'RF99')).body.isSuccess).toBe(true);

    // The first code fails even with its own reference because later sends replaced it. The last
    // one still passes, which also shows that the refused send did not replace it.
    expect((await checkCode('MOBILE', DEMO_PHONE, 'RF00', codes[0])).body.isSuccess).toBe(false);
    const last = MAX_SENDS_PER_WINDOW - 1;
    expect((await checkCode('MOBILE', DEMO_PHONE, `RF0${last}`, codes[last])).body.isSuccess).toBe(
      true,
    );
  });

  it('tells a test nothing for an address no code went to', async () => {
    // Calls the route directly because `sentCode` would already fail on the 404.
    const reply = await call('GET', '/__admin/otp?to=nobody%40tellmora.test', undefined, {});
    expect(reply.status).toBe(404);
  });
});

describe('sign-up identities', () => {
  it('adds no identity to an account that already has one', async () => {
    // The code is properly confirmed for the new address, so the refusal below is about the
    // account that already has an identity and not about the code.
    const code = await confirmedCode('EMAIL', 'thief@tellmora.test', 'AB12');
    const reply = await post('/account/identity', {
      userID: 'demo-user-0001',
      identityType: 'EMAIL',
      userIdentity: 'thief@tellmora.test',
      password: 'x',
      verificationCode: code,
      verificationRef: 'AB12',
    });
    expect([reply.status, reply.body.code]).toEqual([403, 'ERR_ACCOUNT_HAS_IDENTITY']);
  });

  it('refuses an identity that another account holds, or one without a confirmed code', async () => {
    // Both attempts use the same new account. The first one fails and leaves it without an
    // identity, so the second gets as far as the code check.
    const { body } = await post('/account', { firstname: 'A' });
    const add = (extra: object) =>
      post('/account/identity', {
        userID: body.userID,
        identityType: 'EMAIL',
        password: 'pw',
        ...extra,
      });

    // No code is sent along, yet the answer names the duplicate: an address already taken is
    // reported before the code is looked at.
    expect((await add({ userIdentity: DEMO_EMAIL })).body.code).toBe('ERR_DUPLICATE_EMAIL');
    expect(
      (
        await add({
          userIdentity: 'a@tellmora.test',
          verificationCode: '123456',
          verificationRef: 'AB12',
        })
      ).body.code,
    ).toBe('ERR_INVALID_OTP');
  });

  // For this provider the token takes the place of both password and code, so no one-time code is
  // sent. The token names an e-mail address, while the account is looked up by the separate Google
  // user ID.
  it('signs up and in a Google identity with a token naming its e-mail, and nothing else', async () => {
    const token = 'local-google:demo.google@tellmora.test';
    const { body } = await post('/account', { firstname: 'Demo', lastname: 'Google' });
    const added = await post('/account/identity', {
      userID: body.userID,
      identityType: 'GOOGLE_USER_ID',
      userIdentity: 'local-google-demo',
      displayIdentity: 'Demo Google',
      password: token,
      isVerified: true,
    });
    expect(added.body.isSuccess).toBe(true);

    expect((await signIn('GOOGLE_USER_ID', 'local-google-demo', token)).body.isSuccess).toBe(true);
    // The wrong tokens are one for another e-mail, one that names the right ID but under the other
    // provider's prefix, and one in a different format.
    for (const other of [
      'local-google:someone.else@tellmora.test',
      'local-apple:local-google-demo',
      'eyJhbGciOi.x.y',
    ]) {
      expect((await signIn('GOOGLE_USER_ID', 'local-google-demo', other)).body.errorMessage).toBe(
        'ERR_INVALID_TOKEN',
      );
    }
  });

  it('takes an Apple token only when it names the Apple user', async () => {
    const { body } = await post('/account', { firstname: 'Demo' });
    // The part after the prefix must equal `userIdentity`, so `apple-sub-2` is refused for
    // `apple-sub-1`. The refused attempt leaves the account empty, and the second attempt can
    // still add its first identity.
    const add = (password: string) =>
      post('/account/identity', {
        userID: body.userID,
        identityType: 'APPLE_USER_ID',
        userIdentity: 'apple-sub-1',
        password,
      });

    expect((await add('local-apple:apple-sub-2')).body.code).toBe('ERR_INVALID_TOKEN');
    expect((await add('local-apple:apple-sub-1')).body.isSuccess).toBe(true);
  });
});

describe('identity updates', () => {
  it('links and unlinks Apple, but never links without its token', async () => {
    const token = await demoSession();

    // A valid session and `isVerified: true` are not enough to link; the provider token has to be
    // sent as `userCredential`.
    expect(
      (
        await putIdentity(token, {
          identityType: 'APPLE_USER_ID',
          userIdentity: 'apple-sub-1',
          isVerified: true,
        })
      ).body.code,
    ).toBe('ERR_REQUIRED_PARAMETER');
    const linked = await putIdentity(token, {
      identityType: 'APPLE_USER_ID',
      userIdentity: 'apple-sub-1',
      userCredential: 'local-apple:apple-sub-1',
      isVerified: true,
    });
    expect(linked.body.isSuccess).toBe(true);
    expect(
      (await signIn('APPLE_USER_ID', 'apple-sub-1', 'local-apple:apple-sub-1')).body.isSuccess,
    ).toBe(true);

    // A null `userIdentity` with `isVerified` false means unlink. It is allowed here because the
    // demo account still has other identities to sign in with.
    expect(
      (
        await putIdentity(token, {
          identityType: 'APPLE_USER_ID',
          userIdentity: null,
          isVerified: false,
        })
      ).body.isSuccess,
    ).toBe(true);
    expect(
      (await signIn('APPLE_USER_ID', 'apple-sub-1', 'local-apple:apple-sub-1')).body.errorMessage,
    ).toBe('ERR_USER_NOT_FOUND');
  });

  it('keeps the last identity of an account', async () => {
    const { body } = await post('/account', { firstname: 'Only' });
    // Apple is the only identity this account gets, so the unlink request that succeeds in the
    // test above must be refused here, or nobody could sign in to the account again.
    await post('/account/identity', {
      userID: body.userID,
      identityType: 'APPLE_USER_ID',
      userIdentity: 'apple-only',
      password: 'local-apple:apple-only',
    });
    const session = await signIn('APPLE_USER_ID', 'apple-only', 'local-apple:apple-only');

    const reply = await putIdentity(session.body.access_token as string, {
      identityType: 'APPLE_USER_ID',
      userIdentity: null,
      isVerified: false,
    });
    expect([reply.status, reply.body.code]).toEqual([400, 'MUST_HAVE_MINIMUM_ONE_ACCOUNT']);
  });

  it('changes the phone number against a confirmed code and the password against the old one', async () => {
    const token = await demoSession();
    // The code goes to the new number, not to the one being replaced: the change needs proof of
    // the number the account will hold.
    const code = await confirmedCode('MOBILE', '+66899999999', 'AB12');

    const moved = await putIdentity(token, {
      identityType: 'MOBILE',
      userIdentity: '+66899999999',
      isVerified: true,
      verificationCode: code,
      verificationRef: 'AB12',
    });
    expect(moved.body.isSuccess).toBe(true);
    // The old number must be free again after the move, not kept beside the new one.
    const check = await post('/account/identity/check', {
      identityType: 'MOBILE',
      userIdentity: DEMO_PHONE,
    });
    expect(check.body.isExist).toBe(false);

    // Keeps the address and changes only the password. The refused try with a wrong old password
    // must leave the stored one as it was, since the next call still relies on `Demo1234`.
    const edit = (oldPassword: string) =>
      putIdentity(token, {
        identityType: 'EMAIL',
        userIdentity: DEMO_EMAIL,
        oldPassword,
        newPassword: 'New pass 1',
        isVerified: true,
      });
    expect((await edit('wrong')).body.code).toBe('ERR_INVALID_PASSWORD');
    expect((await edit('Demo1234')).body.isSuccess).toBe(true);
    expect((await signIn('EMAIL', DEMO_EMAIL, 'New pass 1')).body.isSuccess).toBe(true);
  });
});

describe('forgotten password', () => {
  // An unknown address is refused inside a 200 reply, and on this route the reason is in `message`
  // instead of `errorMessage`.
  it.each([
    [DEMO_EMAIL, { isSuccess: true }],
    ['nobody@tellmora.test', { isSuccess: false, message: 'ERR_INVALID_EMAIL' }],
  ])('answers a request for %s', async (email, expected) => {
    const reply = await post('/user-dev/password/forgot', { email });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
  });
});
