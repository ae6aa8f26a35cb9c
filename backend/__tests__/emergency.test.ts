/** @jest-environment node */
import { parse, validate } from 'graphql';

import * as documents from '../../src/features/emergency/operations/documents';
import { issueSession } from '../src/auth/tokens';
import { operationsSchema, settingSchema } from '../src/emergency/schema';
import { send, serveForTests } from '../testing/request';

/**
 * Checks the SOS feature against a running backend: two GraphQL endpoints, one for requests and
 * one for settings, plus the REST notification routes. GraphQL calls go through gql and report
 * refusals in errors, while REST calls go through rest and report them by status. The last block
 * sends nothing and validates the app's own query documents against the backend schemas.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const OTHER_USER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';
const OPERATIONS = '/sos-api-dev/v1/query';
const SETTING = '/sos-api-dev/setting/query';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const tokenOf = (user: string) => issueSession(user).access_token;

/**
 * Refusals still arrive with status 200, so that is asserted here and callers look at errors. An
 * undefined token falls back to the demo user, which is what create and list rely on when they
 * pass on their own missing token. Null sends no authorization header.
 */
async function gql(
  path: string,
  query: string,
  variables: Body,
  token: string | null = tokenOf(DEMO),
) {
  const reply = await send(backend.origin, path, {
    method: 'POST',
    body: { query, variables },
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });
  expect(reply.status).toBe(200);
  return reply.json() as Body;
}

/**
 * Returns the status unchecked, unlike gql, because these routes use it to signal a refusal. The
 * body key is left out when there is none, as for a GET.
 */
async function rest(method: string, path: string, body?: Body, user = DEMO) {
  const reply = await send(backend.origin, path, {
    method,
    ...(body ? { body } : {}),
    headers: { authorization: `Bearer ${tokenOf(user)}` },
  });
  return { status: reply.status, body: reply.json() as Body };
}

/**
 * These queries are written out for the tests. The imported app documents are checked separately
 * in the last block.
 */
const CREATE = `mutation CreateSOS($input: NewSOSInput) { createSOS(input: $input) { id status } }`;
const LIST = `query GetRequestList($input: SOSStatusInputWithFilter) {
  listSOSStatus(input: $input) { data { id unitNo status isCancelable cancelledReason } lastKey isSuccess } }`;
const CANCEL = `mutation cancelSOS($input: CancelSOSInput) { cancelSOS(input: $input) { id communityID status } }`;
const SOS_SETTING = `query GetSosSetting($communityId: String) {
  getSosSetting(communityID: $communityId) { data { communityID isEnableCatchAnimal isEnableEmergency } } }`;
const GET_PERMISSION = `query GetDisplayPermission($input: getDisplayPermissionRequest) {
  getDisplayPermission(input: $input) { data { action communityID permission } isSuccess } }`;
const SET_PERMISSION = `mutation SetDisplayPermission($input: SetDisplayPermissionRequest) {
  setDisplayPermission(input: $input) { data { action communityID permission } isSuccess } }`;
const BANNERS = `query listSOSBannerADS($input: SOSBannerADSInput) { listSOSBannerADS(input: $input) { isSuccess data { url } } }`;

/**
 * The defaults make up an acceptable request except for sosType, which the caller must add. input
 * is spread last, so a test can override just the field it wants refused.
 */
const create = (input: Body, token?: string) =>
  gql(
    OPERATIONS,
    CREATE,
    {
      input: {
        communityID: CONDO,
        unitNo: 'A-1203',
        phoneNo: '0812345678',
        description: '',
        phoneDisplay: 'TRUE',
        ...input,
      },
    },
    token,
  );
/**
 * Asks for both of the demo user's condominium units by default. extra is spread last and can
 * replace the units, the limit or lastKey.
 */
const list = (status: string, extra: Body = {}, token?: string) =>
  gql(
    OPERATIONS,
    LIST,
    {
      input: {
        limit: 10,
        status,
        lastKey: '',
        unitNoList: ['A-1203', 'A-1204'],
        orderBy: 'updatedAt',
        communityID: CONDO,
        ...extra,
      },
    },
    token,
  );
/**
 * A reply without errors gives an empty list, so comparing the result with [code] also checks that
 * there is exactly one error.
 */
const messages = (reply: Body) => (reply.errors ?? []).map((error: Body) => error.message);

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('the GraphQL stand-in', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a forged token', 'not-a-token'],
  ])('refuses %s as unauthenticated', async (_n, token) => {
    // The same query goes to both endpoints, and each must answer with null data and this single
    // error.
    for (const path of [OPERATIONS, SETTING]) {
      const reply = await gql(path, SOS_SETTING, { communityId: CONDO }, token);
      expect(reply.data).toBeNull();
      expect(reply.errors).toEqual([
        { message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } },
      ]);
    }
  });

  it('sends a request that then leads the pending list', async () => {
    const sent = await create({ sosType: 'EMERGENCY' });
    expect(sent.data.createSOS).toEqual({ id: expect.any(String), status: 'PENDING' });
    const pending = await list('PENDING');
    // The list puts the newest change first, so the request just created comes before sos-1001 and
    // sos-1002 from the demo data.
    expect(pending.data.listSOSStatus.data[0]).toMatchObject({
      id: sent.data.createSOS.id,
      unitNo: 'A-1203',
      isCancelable: true,
    });
  });

  // EMERGENCY is a type the condominium has switched on, so the rows that use it fail for their
  // unit or community and not for the type.
  it.each([
    ['a switched-off type', { sosType: 'CATCH_ANIMAL' }, 'SOS_TYPE_DISABLED'],
    ['an unknown type', { sosType: 'PIZZA' }, 'INVALID_SOS_TYPE'],
    ['a unit of another community', { sosType: 'EMERGENCY', unitNo: '88/12' }, 'INVALID_UNIT_NO'],
    ['an empty unit', { sosType: 'EMERGENCY', unitNo: '' }, 'INVALID_UNIT_NO'],
    [
      'a community the user is not in',
      { sosType: 'EMERGENCY', communityID: 'nowhere' },
      'ERR_FORBIDDEN',
    ],
  ])('refuses to send for %s', async (_n, input, code) => {
    const reply = await create(input);
    // Here data is present and just its createSOS field is null, whereas an unauthenticated call
    // gets null for data as a whole.
    expect(reply.data.createSOS).toBeNull();
    expect(messages(reply)).toEqual([code]);
  });

  it('lists one state of the asked units only, newest change first, in pages', async () => {
    const pending = await list('PENDING');
    expect(pending.data.listSOSStatus.data.map((r: Body) => r.id)).toEqual([
      'sos-1001',
      'sos-1002',
    ]);
    // Adding the village unit 88/12 brings no extra row while communityID is the condominium.
    const accepted = await list('ACCEPTED', { unitNoList: ['A-1204', '88/12'] });
    expect(accepted.data.listSOSStatus.data.map((r: Body) => r.id)).toEqual(['sos-1004']);
    // With a limit of 1 the two cancelled requests take two pages: the first gives sos-1005 and
    // lastKey '1', and sending that key back gives sos-1006.
    const first = await list('CANCELLED', { limit: 1 });
    expect(first.data.listSOSStatus).toMatchObject({ lastKey: '1', data: [{ id: 'sos-1005' }] });
    const second = await list('CANCELLED', { limit: 1, lastKey: '1' });
    expect(second.data.listSOSStatus).toMatchObject({ lastKey: '', data: [{ id: 'sos-1006' }] });
  });

  it('cancels a cancellable request of the user with its reason, and nothing else', async () => {
    const cancel = (id: string, token?: string) =>
      gql(
        OPERATIONS,
        CANCEL,
        { input: { sosStatusID: id, cancelledReason: 'Sent by mistake' } },
        token,
      );
    // sos-1002 is in the pending list above and still cannot be cancelled, so a client must go by
    // isCancelable and not by the status.
    expect(messages(await cancel('sos-1002'))).toEqual(['SOS_NOT_CANCELABLE']);
    // This user is told that sos-2001 does not exist, not that access to it is forbidden.
    expect(messages(await cancel('sos-2001', tokenOf(OTHER_USER)))).toEqual(['SOS_NOT_FOUND']);
    const done = await cancel('sos-1001');
    expect(done.data.cancelSOS).toEqual({
      id: 'sos-1001',
      communityID: CONDO,
      status: 'CANCELLED',
    });
    // Cancelling is not repeatable: the first call has already moved the request to CANCELLED, so
    // the second is refused.
    expect(messages(await cancel('sos-1001'))).toEqual(['SOS_NOT_CANCELABLE']);
    const cancelled = await list('CANCELLED');
    // The cancellation counts as the newest change, which puts sos-1001 ahead of sos-1005 and
    // sos-1006.
    expect(cancelled.data.listSOSStatus.data[0]).toMatchObject({
      id: 'sos-1001',
      cancelledReason: 'Sent by mistake',
    });
  });

  it('gives the setting, the banners and the phone-display permission, and changes the permission', async () => {
    const setting = await gql(SETTING, SOS_SETTING, { communityId: CONDO });
    expect(setting.data.getSosSetting.data).toEqual({
      communityID: CONDO,
      isEnableCatchAnimal: false,
      isEnableEmergency: true,
    });
    const banners = await gql(OPERATIONS, BANNERS, { input: { limit: 10 } });
    expect(banners.data.listSOSBannerADS.data).toHaveLength(3);
    // Banner addresses are absolute and must start with the origin of the backend that answered.
    expect(banners.data.listSOSBannerADS.data[0].url).toBe(
      `${backend.origin}/resource/public/emergency/banners/1.png`,
    );
    const input = { communityID: CONDO, permission: 'PHONE_DISPLAY_PERMISSION' };
    expect(
      (await gql(SETTING, GET_PERMISSION, { input })).data.getDisplayPermission.data.action,
    ).toBe('TRUE');
    const village = await gql(SETTING, GET_PERMISSION, {
      input: { ...input, communityID: VILLAGE },
    });
    // Where the user has no stored choice, data is null but isSuccess is true, so null here does
    // not mean a failure.
    expect(village.data.getDisplayPermission).toEqual({ data: null, isSuccess: true });
    const set = await gql(SETTING, SET_PERMISSION, { input: { ...input, action: 'FALSE' } });
    expect(set.data.setDisplayPermission.data).toEqual({ ...input, action: 'FALSE' });
    expect(
      (await gql(SETTING, GET_PERMISSION, { input })).data.getDisplayPermission.data.action,
    ).toBe('FALSE');
    // action is the text 'TRUE' or 'FALSE'. A Boolean true is rejected with one error.
    expect(
      messages(await gql(SETTING, SET_PERMISSION, { input: { ...input, action: true } })),
    ).toHaveLength(1);
  });
});

describe('the SOS notification routes', () => {
  const COUNT = `/gw3/sam-um/v1/notification/sos/count-by-status?communityID=${CONDO}`;
  const READ = '/gw3/sam-um/v1/notification/sos/update-flag-read';

  it('counts the unread notifications per state and marks them read', async () => {
    const before = await rest('GET', COUNT);
    expect(before.body.data.getNotiCount).toEqual({ pending: 1, accepted: 1, cancelled: 1 });
    // The list has four entries while the counts add up to three, so its length cannot stand in
    // for the unread total.
    expect(before.body.data.readFlagList).toHaveLength(4);
    expect(
      (await rest('PUT', READ, { notificationIDs: ['noti-sos-2'], sosIDs: ['sos-1002'] })).status,
    ).toBe(200);
    const after = await rest('GET', COUNT);
    // Marking noti-sos-2 as read takes pending from 1 to 0 and leaves the other two counts at 1.
    expect(after.body.data.getNotiCount).toEqual({ pending: 0, accepted: 1, cancelled: 1 });
  });

  // In the second row sosIDs is a proper list, so one field of the wrong shape is enough for a
  // 400.
  it.each([
    [
      'another community',
      'GET',
      `/gw3/sam-um/v1/notification/sos/count-by-status?communityID=nowhere`,
      undefined,
      403,
    ],
    [
      'ids that are not lists',
      'PUT',
      READ,
      { notificationIDs: 'noti-sos-2', sosIDs: ['sos-1002'] },
      400,
    ],
  ])('refuses %s', async (_n, method, path, body, status) => {
    expect((await rest(method, path, body)).status).toBe(status);
  });

  it('needs a session', async () => {
    // Uses send directly because rest adds a token to every call.
    const reply = await send(backend.origin, COUNT, { method: 'GET' });
    expect(reply.status).toBe(401);
  });
});

describe('the app documents', () => {
  // Each export of the documents module becomes a case, so a new document is picked up without
  // being listed.
  it.each(Object.entries(documents))('%s is valid against its endpoint', (name, document) => {
    // Names outside these three are checked against operationsSchema, so a new document for the
    // setting endpoint has to be added here.
    const schema = ['SET_DISPLAY_PERMISSION', 'GET_DISPLAY_PERMISSION', 'GET_SOS_SETTING'].includes(
      name,
    )
      ? settingSchema
      : operationsSchema;
    // Comparing the messages with an empty list, instead of counting them, makes a failing case
    // print what is invalid.
    expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
  });
});
