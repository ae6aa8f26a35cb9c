/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { send, serveForTests } from '../testing/request';

/**
 * One server, and so one store, serves every test here, which is why the data is reset before
 * each.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const CONDO = 'demo-condo-01';
const UNIT = '/gw2/community/unit';

/**
 * Persons, vehicles and pets share this shape, so every field is optional; a removeToken is
 * present only while a removal request is pending.
 */
type Row = { userID?: string; icon?: string; removeToken?: string; [field: string]: unknown };
type Unit = { unitNo: string; members: Row[] };

async function call(method: string, path: string, body?: object) {
  // Issues a session for the demo user on each call, so every request below acts as that one user.
  const reply = await send(backend.origin, path, {
    method,
    headers: { authorization: `Bearer ${issueSession(DEMO).access_token}` },
    body,
  });
  return { status: reply.status, body: reply.json() as Record<string, unknown> };
}

const unitsOf = async () =>
  (await call('GET', `${UNIT}/member?communityID=${CONDO}`)).body.items as Unit[];
/**
 * For an unknown unit the result is undefined despite the assertion, and the test then fails when
 * it reads members.
 */
const unit = async (unitNo: string) => (await unitsOf()).find((entry) => entry.unitNo === unitNo)!;

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('lists persons, vehicles and pets as rows, one waiting on another member', async () => {
  const rows = (await unit('A-1204')).members;
  expect(rows.filter((row) => row.removeToken).map((row) => row.userID)).toEqual([
    DEMO,
    'demo-member-0206',
  ]);
  expect((await unit('A-1203')).members.map((row) => row.icon)).toEqual([
    'PERSON',
    'PERSON',
    'CAR',
    'MOTORCYCLE',
  ]);
});

it('keeps a member who answers that they still live there, and clears the request', async () => {
  const answer = await call('POST', `${UNIT}/member/remove/response`, {
    removeToken: 'demo-remove-1204',
    removeFlag: false,
  });
  expect(answer.body.isSuccess).toBe(true);
  const own = (await unit('A-1204')).members.find((row) => row.userID === DEMO);
  // Both fields must be gone from the row, since the first test treats a row with a removeToken as
  // waiting.
  expect(own).not.toHaveProperty('removeToken');
  expect(own).not.toHaveProperty('removeDate');
});

it.each([
  ['another member’s request', { removeToken: 'demo-remove-1204-pim', removeFlag: true }, 404],
  ['an answer without a flag', { removeToken: 'demo-remove-1204' }, 400],
])('refuses %s', async (_name, body, status) => {
  expect((await call('POST', `${UNIT}/member/remove/response`, body)).status).toBe(status);
  // A refusal must leave the unit as it was: all three rows remain, even though the first case
  // answers with removeFlag true.
  expect((await unit('A-1204')).members).toHaveLength(3);
});

it.each([
  ['oneself', DEMO],
  ['a vehicle row', ''],
  ['someone outside the unit', 'demo-owner-0204'],
])('refuses a removal request for %s', async (_name, userID) => {
  const reply = await call('POST', `${UNIT}/member/remove/request`, {
    communityID: CONDO,
    unitNo: 'A-1203',
    userID,
  });
  // Any status from 400 up passes, so the three cases may be refused for different reasons. The
  // next check matters as much: no row may have been marked.
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect((await unit('A-1203')).members.some((row) => row.removeToken)).toBe(false);
});

it('gives the unit’s invitation code with its expiry', async () => {
  const reply = await call('GET', `${UNIT}/invitation?communityID=${CONDO}&unitNo=A-1204`);
  expect(reply.body.item).toEqual({
    invitationCode: 'RNC12045',
    expireDate: '2027-12-31T23:59:59+07:00',
  });
});
