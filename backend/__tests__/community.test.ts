/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { basicAuth, send, serveForTests, type RequestOptions } from '../testing/request';

/**
 * Checks the community routes over HTTP against one backend shared by the whole file. A test signs
 * a token for a demo user, sends its request through call, and compares the status and JSON body
 * with the demo data. Several tests change that data (units, roles, preferences, agreements), so
 * the reset before each test is what lets the expected lists hold in any order of running.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const NO_COMMUNITY = 'demo-user-0002';
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';
const FACTORY = 'demo-factory-01';
const PRIVATE = '/gwth/v1/utility/private?platform=MOBILE_RESIDENT';
const PUBLIC = '/gwth/v1/utility/public?platform=MOBILE_RESIDENT';

/**
 * The two named fields are optional because the tests read isSuccess on success and errorMessage
 * on refusals. Other fields are unknown, so nested data must be cast, usually to Items, before it
 * can be read.
 */
type Reply = { isSuccess?: boolean; errorMessage?: string; [field: string]: unknown };
// `any`: the tests read nested demo data field by field.
type Items = Record<string, any>;

/**
 * Takes the token straight from issueSession, so no login request is needed. The tests therefore
 * rely on the backend accepting what that function issues in this process.
 */
const bearer = (userID: string) => `Bearer ${issueSession(userID).access_token}`;

/**
 * Spreads options after method, so a method inside options would win over the argument. The body
 * is read as JSON whatever the status, so a route called through here must answer refusals in JSON
 * too.
 */
async function call(method: string, path: string, options: RequestOptions = {}) {
  const reply = await send(backend.origin, path, { method, ...options });
  return { status: reply.status, body: reply.json() as Reply };
}

/**
 * Extra headers are spread last, so an entry named authorization would replace the bearer token.
 */
const asUser = (userID: string, headers: Record<string, string> = {}) => ({
  authorization: bearer(userID),
  ...headers,
});

/**
 * The path already holds ?platform=, so query must begin with &, as in &communityID=demo-condo-01.
 * When query names a community, tenant must be the same one, or the gateway answers
 * ERR_TENANT_MISMATCH.
 */
const config = async (userID: string, tenant: string, query = '') =>
  call('GET', `${PRIVATE}${query}`, {
    headers: asUser(userID, { 'TLM-Platform': 'TLM', 'TLM-Tenant-Id': tenant }),
  });

beforeEach(async () => {
  // Without this reset, the switch to the village in one test would still hold when the refused
  // preference changes expect the condominium as the current community.
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('utility-config gateway', () => {
  it('tells a guest the guest features and documents, but no user', async () => {
    const { status, body } = await call('GET', PUBLIC, { headers: { 'TLM-Platform': 'TLM' } });
    const items = body.items as Items;
    expect(status).toBe(200);
    // Object.keys follows insertion order, so this fixes the order of the features and rules out
    // further ones.
    expect(Object.keys(items.features)).toEqual(['KRV_ECOM', 'SERVICE']);
    expect(items.terms.latestVersionTerm).toBe('2');
    expect(items).not.toHaveProperty('userID');
    expect(items).not.toHaveProperty('communities');
  });

  // Each row breaks one requirement and meets the others, so the expected code has a single cause.
  // A new row should do the same, or its result would depend on which check the backend runs
  // first.
  it.each([
    ['no platform header', PUBLIC, {}, 400, 'ERR_INVALID_PLATFORM'],
    ['another platform', PUBLIC, { 'TLM-Platform': 'ADMIN' }, 400, 'ERR_INVALID_PLATFORM'],
    [
      'no platform query',
      '/gwth/v1/utility/public',
      { 'TLM-Platform': 'TLM' },
      400,
      'ERR_REQUIRED_PARAMETER',
    ],
    [
      'no session',
      PRIVATE,
      { 'TLM-Platform': 'TLM', 'TLM-Tenant-Id': 'GU' },
      401,
      'ERR_UNAUTHORIZED',
    ],
    [
      'no tenant',
      PRIVATE,
      { authorization: bearer(DEMO), 'TLM-Platform': 'TLM' },
      400,
      'ERR_REQUIRED_PARAMETER',
    ],
    [
      'a tenant other than the asked community',
      `${PRIVATE}&communityID=${VILLAGE}`,
      { authorization: bearer(DEMO), 'TLM-Platform': 'TLM', 'TLM-Tenant-Id': CONDO },
      400,
      'ERR_TENANT_MISMATCH',
    ],
  ])('refuses %s', async (_case, path, headers, status, code) => {
    // The tokens in the rows were issued while the tests were being collected, before any reset
    // ran, so they must still be accepted after /__admin/reset.
    const reply = await call('GET', path, { headers });
    expect(reply.status).toBe(status);
    expect(reply.body.errorMessage).toBe(code);
  });

  it('gives each community its own feature list, details and counters', async () => {
    // The condominium is asked for by tenant header and communityID together, the village by the
    // header alone. Both forms must select the community.
    const condo = (await config(DEMO, CONDO, `&communityID=${CONDO}`)).body.items as Items;
    const village = (await config(DEMO, VILLAGE)).body.items as Items;

    expect(condo).toMatchObject({
      userID: DEMO,
      currentCommunity: CONDO,
      profile: { firstname: 'Somchai', email: 'demo@tellmora.test' },
      community: { communityID: CONDO, communityType: 'CONDO' },
    });
    // toMatchObject lets the community carry further fields, but it compares arrays in full, so
    // units must be exactly these two in this order.
    expect(condo.communities[CONDO]).toMatchObject({
      units: ['A-1203', 'A-1204'],
      isCommittee: true,
      notificationCount: { totalCount: 5 },
    });
    // This reply was asked for the condominium, yet it also lists the village: communities covers
    // the user's memberships, while community and features describe the tenant.
    expect(condo.communities[VILLAGE].units).toEqual(['88/12']);
    expect(condo.features.SOCIAL_FEED.isVisible).toBe(true);
    expect(condo.features.DEVELOPER.additionalInfo.developerID).toBe('demo-developer-01');
    expect(village.community.communityType).toBe('VILLAGE');
    expect(village.features.SOCIAL_FEED.isVisible).toBe(false);
    expect(village.features).toHaveProperty('BILLING_KRV');
    // The condominium has the second billing switched on but keeps it off its home menu.
    expect(village.features.BILLING_KRV.isVisible).toBe(true);
    expect(condo.features.BILLING_KRV).toMatchObject({ isEnable: true, isVisible: false });

    const factory = (await config(DEMO, FACTORY)).body.items as Items;
    expect(factory.community).toMatchObject({ communityID: FACTORY, communityType: 'FACTORY' });
    expect(factory.communities[FACTORY].units).toEqual(['B-207']);
    expect(factory.features.VMS).toMatchObject({ isVisible: true, section: 'MAIN' });
  });

  it('tells a user without a community, or a stranger to the tenant, nothing of one', async () => {
    // With tenant GU the reply still names the signed-in user, but the features are the same two
    // that a guest gets.
    const guestHome = (await config(NO_COMMUNITY, 'GU')).body.items as Items;
    expect(guestHome).toMatchObject({ userID: NO_COMMUNITY, communities: {} });
    expect(guestHome).not.toHaveProperty('community');
    expect(Object.keys(guestHome.features)).toEqual(['KRV_ECOM', 'SERVICE']);

    // A tenant the user does not belong to is not refused outright: items still comes back,
    // without the community parts and without the PARCEL feature.
    const stranger = (await config(NO_COMMUNITY, CONDO)).body.items as Items;
    expect(stranger).not.toHaveProperty('community');
    expect(stranger).not.toHaveProperty('communityPmc');
    expect(stranger.features).not.toHaveProperty('PARCEL');
  });
});

describe('user communities and preferences', () => {
  it('lists the demo resident’s three communities with their roles', async () => {
    const { body } = await call('GET', '/gw2/user-dev/community', { headers: asUser(DEMO) });
    // toEqual on the array fixes the number and order of the communities, while objectContaining
    // lets each entry hold more fields than the ones named.
    expect(body.communityList).toEqual([
      expect.objectContaining({ communityID: CONDO, isResident: true, isCommittee: true }),
      expect.objectContaining({ communityID: VILLAGE, isResident: true, isCommittee: false }),
      expect.objectContaining({ communityID: FACTORY, isResident: true, isCommittee: false }),
    ]);
  });

  it('switches the current community, which the next config reports', async () => {
    const put = await call('PUT', '/gw2/user-dev/preference', {
      headers: asUser(DEMO),
      body: { preferences: [{ key: 'current-community', value: VILLAGE }] },
    });
    expect(put.body.isSuccess).toBe(true);

    // The change was sent to the preference route but is read from the config gateway, so both
    // must work on the same stored preference.
    const items = (await config(DEMO, VILLAGE)).body.items as Items;
    expect(items.currentCommunity).toBe(VILLAGE);
    // The PUT did not mention deviceLanguage. Finding it here shows that the PUT merges entries by
    // key and does not replace the whole list.
    expect(items.preferences).toEqual(
      expect.arrayContaining([
        { key: 'current-community', value: VILLAGE },
        { key: 'deviceLanguage', value: 'th' },
      ]),
    );
  });

  it.each([
    [
      'a community the user is not in',
      { preferences: [{ key: 'current-community', value: 'other' }] },
      'ERR_INVALID_COMMUNITY',
    ],
    ['no list', { key: 'lang' }, 'ERR_REQUIRED_PARAMETER'],
    ['an entry without key', { preferences: [{ value: 'en' }] }, 'ERR_REQUIRED_PARAMETER'],
  ])('refuses a preference change to %s and keeps the old ones', async (_case, body, code) => {
    const reply = await call('PUT', '/gw2/user-dev/preference', { headers: asUser(DEMO), body });
    expect(reply.status).toBe(400);
    expect(reply.body.errorMessage).toBe(code);
    // Reading the preferences back shows that the refused change wrote nothing: the current
    // community is still the condominium set by the reset.
    const { body: read } = await call('GET', '/gw2/user-dev/preference', { headers: asUser(DEMO) });
    expect(read.preferences).toContainEqual({ key: 'current-community', value: CONDO });
  });
});

describe('units and contacts', () => {
  // The user can be swapped so that a non-member can ask for the same community, which must give
  // 403.
  const units = async (communityID: string, userID = DEMO) =>
    call('GET', `/gw2/community/unit/member?communityID=${communityID}`, {
      headers: asUser(userID),
    });

  it('gives only the user’s own units, without their invitation codes, on both paths', async () => {
    const v2 = await units(CONDO);
    const own = await call('GET', `/gw2/v3/community-dev/unit/member?communityID=${CONDO}`, {
      headers: asUser(DEMO),
    });
    expect((v2.body.items as Items[]).map((unit) => unit.unitNo)).toEqual(['A-1203', 'A-1204']);
    // Both paths must return equal items, so a change to the unit data of one has to reach the
    // other.
    expect(v2.body.items).toEqual(own.body.items);
    // expect.anything() matches every value except null and undefined, so a unit that carries an
    // invitation value fails here.
    expect(v2.body.items as Items[]).not.toContainEqual(
      expect.objectContaining({ invitation: expect.anything() }),
    );
    expect((await units(CONDO, NO_COMMUNITY)).status).toBe(403);
  });

  it('gives a unit’s invitation code only to its residents', async () => {
    const own = await call(
      'GET',
      `/gw2/community/unit/invitation?communityID=${CONDO}&unitNo=A-1203`,
      {
        headers: asUser(DEMO),
      },
    );
    expect(own.body.item).toEqual({ invitationCode: 'RNC12034', expireDate: expect.any(String) });
    // B-1 is not among the user's condominium units, A-1203 and A-1204. The answer is 404, unlike
    // the 403 given for a community the user does not belong to.
    const other = await call(
      'GET',
      `/gw2/community/unit/invitation?communityID=${CONDO}&unitNo=B-1`,
      {
        headers: asUser(DEMO),
      },
    );
    expect(other.status).toBe(404);
  });

  it('answers a removal request: leaving the unit drops it from the user’s units', async () => {
    const list = (await units(CONDO)).body.items as Items[];
    // Units come as A-1203, A-1204, so list[1] is A-1204. This test sends no removal request
    // first, so the reset data must already hold a pending one with its removeToken.
    const row = list[1].members.find((member: Items) => member.userID === DEMO);
    // The body names neither community nor unit, so the backend has to find the membership from
    // removeToken.
    const reply = await call('POST', '/gw2/community/unit/member/remove/response', {
      headers: asUser(DEMO),
      body: { removeToken: row.removeToken, removeFlag: true },
    });
    expect(reply.body.isSuccess).toBe(true);
    expect(((await units(CONDO)).body.items as Items[]).map((unit) => unit.unitNo)).toEqual([
      'A-1203',
    ]);
  });

  it('takes a role change and a request to remove another member', async () => {
    // There is no userID in this body: the role change applies to the caller, whereas the removal
    // request below names the other member.
    const role = await call('PUT', '/gw2/community/unit/member/role', {
      headers: asUser(DEMO),
      body: { communityID: CONDO, unitNo: 'A-1203', residentType: 'TENANT' },
    });
    const remove = await call('POST', '/gw2/community/unit/member/remove/request', {
      headers: asUser(DEMO),
      body: { communityID: CONDO, unitNo: 'A-1203', userID: 'demo-member-0101' },
    });
    expect([role.body.isSuccess, remove.body.isSuccess]).toEqual([true, true]);
    const [unit] = (await units(CONDO)).body.items as Items[];
    expect(unit.members[0]).toMatchObject({ userID: DEMO, residentType: 'TENANT' });
    // A request alone does not take the member out. A second row is still listed and now has a
    // removeToken, the value that the response route takes.
    expect(unit.members[1].removeToken).toEqual(expect.any(String));

    const badRole = await call('PUT', '/gw2/community/unit/member/role', {
      headers: asUser(DEMO),
      body: { communityID: CONDO, unitNo: 'A-1203', residentType: 'ADMIN' },
    });
    expect(badRole.body.errorMessage).toBe('ERR_INVALID_RESIDENT_TYPE');
  });

  it('makes a user who leaves the last unit no longer a member of that community', async () => {
    const leave = await call('POST', '/gw2/community/unit/member/leave', {
      headers: asUser(DEMO),
      body: { communityID: VILLAGE, unitNo: '88/12' },
    });
    expect(leave.body.isSuccess).toBe(true);
    // 88/12 was the user's one unit in the village, so leaving it ends the membership. The unit
    // route then answers 403, as it does to a stranger, and the village drops out of the config.
    expect((await units(VILLAGE)).status).toBe(403);
    const items = (await config(DEMO, CONDO)).body.items as Items;
    expect(Object.keys(items.communities)).toEqual([CONDO, FACTORY]);
  });

  it('gives the juristic office’s contact to the community’s members only', async () => {
    const own = await call('GET', `/gw2/community/contact?communityID=${CONDO}`, {
      headers: asUser(DEMO),
    });
    expect(own.body.communityContact).toMatchObject({ officialLineOA: '@rimnamcondo' });
    const stranger = await call('GET', `/gw2/community/contact?communityID=${CONDO}`, {
      headers: asUser(NO_COMMUNITY),
    });
    expect(stranger.status).toBe(403);
  });
});

describe('agreements, developer and rating', () => {
  it('records an acceptance and a revocation, which the next config reports', async () => {
    const accept = await call('POST', '/gw2/v3-dev/accept', {
      headers: asUser(DEMO),
      body: { userID: DEMO, versionMarketing: '1', platform: 'MOBILE_RESIDENT' },
    });
    expect(accept.body.isSuccess).toBe(true);
    expect(((await config(DEMO, CONDO)).body.items as Items).terms.acceptedVersionMarketing).toBe(
      '1',
    );

    // The version is named in versionRevokeMarketing here, not in versionMarketing as in the
    // acceptance. The outcome is again read from the config.
    const revoke = await call('POST', '/gw2/v3-dev/revoke', {
      headers: asUser(DEMO),
      body: { userID: DEMO, versionRevokeMarketing: '1', platform: 'MOBILE_RESIDENT' },
    });
    expect(revoke.body.isSuccess).toBe(true);
    expect(((await config(DEMO, CONDO)).body.items as Items).terms.acceptedVersionMarketing).toBe(
      '',
    );
  });

  it('refuses to sign for another user', async () => {
    // The token belongs to one user and the body names another, so the backend has to compare
    // userID with the session before it records anything.
    const reply = await call('POST', '/gw2/v3-dev/accept', {
      headers: asUser(NO_COMMUNITY),
      body: { userID: DEMO, versionTerm: '2', platform: 'MOBILE_RESIDENT' },
    });
    expect(reply.status).toBe(403);
  });

  it('gives the developer record to a signed-in user and the rating switch to the app account', async () => {
    const developer = await call('GET', '/gw2/propertyDeveloper?developerID=demo-developer-01', {
      headers: asUser(DEMO),
    });
    expect(developer.body.data).toMatchObject({ developerNameEN: 'Rim Nam Development' });

    // This route takes the Basic credentials of an app account in place of a user's bearer token.
    // With no authorization header it answers 401.
    const rating = await call('GET', '/gw2/util/app/rating/status', {
      headers: { authorization: basicAuth('local-app', 'localpassword0000000000000000000') },
    });
    expect(rating.body.item).toEqual({ isEnableRatingTellmoraResident: true });
    expect((await call('GET', '/gw2/util/app/rating/status')).status).toBe(401);
  });
});
