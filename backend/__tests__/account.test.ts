/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const NO_PASSWORD = 'demo-user-0003';
const GOOGLE_ONLY = 'demo-user-0004';
const GUEST = 'demo-user-0002';

const call = signedInCaller(backend, DEMO);
const info = (as?: string) => call('GET', '/gw2/account/info', { as });
const update = (body: object, as?: string) => call('PUT', '/gw2/account/profile', { body, as });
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
    expect(types).toEqual(expect.arrayContaining(['EMAIL', 'MOBILE', 'GOOGLE_USER_ID']));
    const email = body.item.identityList.find((entry: any) => entry.identityType === 'EMAIL');
    expect(email.isExistPassword).toBe(true);
    expect(JSON.stringify(body)).not.toMatch(/passwordHash|providerSubject|scrypt/);
  });

  it.each([
    [NO_PASSWORD, ['EMAIL'], false],
    [GOOGLE_ONLY, ['GOOGLE_USER_ID'], undefined],
  ])('for %s lists %j (password mark %s) and the default avatar', async (user, types, mark) => {
    const { body } = await info(user);
    expect(body.item.identityList.map((entry: any) => entry.identityType)).toEqual(types);
    expect(body.item.identityList[0].isExistPassword).toBe(mark);
    expect(body.item.profile.imageUrl).toBe(
      `${backend.origin}/resource/public/image/avatar/user_picture.png`,
    );
  });

  it('refuses a request without a live session', async () => {
    const reply = await send(backend.origin, '/gw2/account/info');
    expect(reply.status).toBe(401);
    const forged = await send(backend.origin, '/gw2/account/info', {
      headers: { authorization: 'Bearer not-a-token' },
    });
    expect(forged.status).toBe(401);
  });
});

describe('the profile update', () => {
  it.each([
    [{ gender: 'FEMALE' }, 'gender', 'FEMALE'],
    [{ birthdate: '29/02/2000' }, 'birthdate', '29/02/2000'],
    [{ imageUrl: 'https://files.example/a.jpg' }, 'imageUrl', 'https://files.example/a.jpg'],
  ])('stores %j', async (body, field, value) => {
    expect((await update(body, GUEST)).status).toBe(200);
    expect((await info(GUEST)).body.item.profile[field]).toBe(value);
  });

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
    expect(body.item.rejectReason).toContain(`<a href="${backend.origin}/`);
    expect(body.item.rejectReason.length).toBeGreaterThan(200);
  });

  it('never answers about another user', async () => {
    expect((await status(`?userID=${GUEST}`)).status).toBe(403);
  });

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
    expect((await status('', GUEST)).body.item).toEqual({
      currentStatus: 'WAITING',
      displayFullName: 'Malee Dee',
      rejectReason: '',
    });
    expect((await fileNameChange(body, GUEST)).status).toBe(409);
  });
});

describe('deleting an account', () => {
  it("removes the token's own user whatever user the body names", async () => {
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
    expect((await info(GOOGLE_ONLY)).status).toBe(200);
  });
});
