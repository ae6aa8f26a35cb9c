/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { basicAuth, send, serveForTests } from '../testing/request';

/**
 * Follows an invitation code from lookup to joining, then reads the community list, the unit's
 * members, the utility config and the phone book to see that the membership took effect. Signed-in
 * requests go through call, and lookUp and join only build its path or body. Joining changes what
 * the backend stores, so a reset runs before each test and the demo user starts again without the
 * further community.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const INVITATION = '/gw2/community/invitation';

/**
 * Issues a new session token for each request. The extra headers are spread last, so they can add
 * to the authorization header or replace it. The reply is parsed as JSON whatever its status, so
 * refusals need a JSON body too.
 */
async function call(method: string, path: string, body?: object, headers: object = {}) {
  const reply = await send(backend.origin, path, {
    method,
    headers: { authorization: `Bearer ${issueSession(DEMO).access_token}`, ...headers },
    body,
  });
  return { status: reply.status, body: reply.json() as Record<string, unknown> };
}

const lookUp = (code: string) => call('GET', `${INVITATION}/info/resident?invitationCode=${code}`);
/**
 * The role is a plain string, which lets a test send one the backend does not know.
 */
const join = (invitationCode: string, residentType = 'OWNER') =>
  call('POST', `${INVITATION}/verify/resident`, { invitationCode, residentType });

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('looks a code up: the community, its address and the unit', async () => {
  // The code is in lower case here and in upper case when joining; both forms must find the same
  // invitation.
  const { status, body } = await lookUp('ltr08011');
  expect(status).toBe(200);
  expect(body.item).toEqual(
    expect.objectContaining({
      communityID: 'demo-condo-03',
      communityNameEN: 'Lan Thong Residence',
      addressEN: '301 Sukhumvit Road, Phra Khanong, Bangkok',
      unitNo: 'L-0801',
    }),
  );
});

it.each([
  ['an unknown code', 'NOPE0000', 404, 'ERR_INVITATION_NOT_FOUND'],
  ['an expired code', 'LTR08020', 400, 'ERR_INVITATION_EXPIRED'],
])('refuses %s on lookup and on joining', async (_, code, status, error) => {
  // The array's awaits run in order, lookup first, and both calls must give the same status and
  // error.
  for (const reply of [await lookUp(code), await join(code)]) {
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ isSuccess: false, errorMessage: error });
  }
});

it('joins the further community, which then shows in the community list and the utility config', async () => {
  // TENANT differs from join's default, so finding it in the member list below shows that the role
  // sent was the one stored.
  expect((await join('LTR08011', 'TENANT')).body.isSuccess).toBe(true);

  const list = await call('GET', '/gw2/user-dev/community');
  expect(
    (list.body.communityList as { communityID: string }[]).map((c) => c.communityID),
  ).toContain('demo-condo-03');
  const units = await call('GET', '/gw2/community/unit/member?communityID=demo-condo-03');
  const unit = (units.body.items as { unitNo: string; members: Record<string, unknown>[] }[])[0];
  expect(unit.members).toContainEqual(
    expect.objectContaining({ userID: DEMO, residentType: 'TENANT', icon: 'PERSON' }),
  );
  // The undefined holds the place of the body, as a GET sends none. The tenant header names the
  // community just joined.
  const config = await call('GET', '/gwth/v1/utility/private?platform=MOBILE_RESIDENT', undefined, {
    'tlm-tenant-id': 'demo-condo-03',
    'tlm-platform': 'TLM',
  });
  const items = config.body.items as { communities: Record<string, unknown>; community: object };
  expect(Object.keys(items.communities)).toContain('demo-condo-03');
  expect(items.community).toMatchObject({ communityID: 'demo-condo-03', communityType: 'CONDO' });

  // The role is now the default OWNER, yet a second join with the code is still a conflict.
  expect(await join('LTR08011')).toMatchObject({ status: 409 });
});

it('adds a new unit of the demo condominium by its code; the phone book answers members only', async () => {
  expect((await join('RNC05081', 'MEMBER')).body.isSuccess).toBe(true);
  const units = await call('GET', '/gw2/community/unit/member?communityID=demo-condo-01');
  expect((units.body.items as { unitNo: string }[]).map((u) => u.unitNo)).toContain('B-0508');

  const book = await call('GET', '/gw2/community/phonebook?communityID=demo-condo-01');
  // Without a lang parameter the name is in Thai; lang=en below gives the same entry in English.
  expect(book.body.items).toContainEqual({ category: 'EMERGENCY', name: 'ตำรวจ', tel: '191' });
  const english = await call('GET', '/gw2/community/phonebook?communityID=demo-condo-01&lang=en');
  expect(english.body.items).toContainEqual({ category: 'EMERGENCY', name: 'Police', tel: '191' });
  // The user joins this community in an earlier test, so the 403 depends on the reset in between.
  expect((await call('GET', '/gw2/community/phonebook?communityID=demo-condo-03')).status).toBe(
    403,
  );
});

it('refuses an unknown role and a call without a session', async () => {
  expect((await join('LTR08011', 'LANDLORD')).body.errorMessage).toBe('ERR_INVALID_RESIDENT_TYPE');
  // Uses send directly because call would add a session token; a Basic header must not pass for
  // one.
  const anonymous = await send(
    backend.origin,
    `${INVITATION}/info/resident?invitationCode=LTR08011`,
    {
      headers: { authorization: basicAuth('x', 'y') },
    },
  );
  expect(anonymous.status).toBe(401);
});
