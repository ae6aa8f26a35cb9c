/** @jest-environment node */
import { serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const OWNER_0204 = 'demo-owner-0204';
const CONDO = 'demo-condo-01';
const VMS = '/gw3/vms-dev/v1';
const COUPON = '/gw3/vms-coupon-dev/v1';
const EASY = '/gwth/v1/admitto/estamp/v1';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

/**
 * Calls act as the demo user unless the options name another user with as or give their own
 * authorization header.
 */
const call = signedInCaller(backend, DEMO);

// A DELETE with a body needs its length stated: the client sends no chunked body for it.
const json = (body: unknown) => {
  // The text is made once, so the stated length belongs to exactly the bytes sent. It is counted
  // in bytes, not characters: one Thai letter is a single character but three bytes in UTF-8.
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
 * Asks the server anew each time, so two calls around a stamp show its effect. A unit missing from
 * the caller's list gives undefined.
 */
const quotaOf = async (unitNo: string) =>
  (
    await call('GET', `${COUPON}/e-stamp/unit-user/info?communityID=${CONDO}`)
  ).body.data.userUnit.find((unit: Body) => unit.unitNo === unitNo);

describe('the visitor back end', () => {
  it.each([
    ['no session', { headers: { authorization: '' } }, 401],
    ['another community', {}, 403, 'demo-condo-03'],
  ])('refuses %s', async (_c, options, status, community = CONDO) => {
    // The first case has no fourth value, so community falls back to CONDO and only the missing
    // session can cause the 401. The second is signed in but asks about another community, hence
    // 403.
    const { status: got } = await call(
      'GET',
      `${VMS}/utility-config/info?communityID=${community}`,
      options,
    );
    expect(got).toBe(status);
  });

  it('lists the caller’s units with their quotas and refuses a unit the caller does not hold', async () => {
    expect((await quotaOf('A-1204')).eStampCount).toBe(3);
    const refused = await call(
      'GET',
      `${VMS}/visitor/list-by-unit-no?communityID=${CONDO}&unitNo=B-0508`,
    );
    expect(refused.status).toBe(403);
  });

  it('pages a unit’s visitors a few at a time', async () => {
    const first = await call(
      'GET',
      `${VMS}/visitor/list-by-unit-no?communityID=${CONDO}&unitNo=A-1203`,
    );
    expect(first.body.data).toHaveLength(3);
    // Passing back the first page's lastKey must continue right after its three visitors, so the
    // fourth one heads this page.
    const second = await call(
      'GET',
      `${VMS}/visitor/list-by-unit-no?communityID=${CONDO}&unitNo=A-1203&lastKey=${first.body.lastKey}`,
    );
    expect(second.body.data[0].visitorID).toBe('V-A004');
  });

  it('counts a stamp against the unit, answers a second one as already stamped, and a cancel gives it back', async () => {
    // The starting count is read, not assumed, so the checks hold for any fixture value: one more
    // after the stamp, the same as before after the cancel.
    const before = (await quotaOf('A-1203')).eStampCount;
    const body = {
      communityID: CONDO,
      visitorID: 'V-A001',
      unitNo: 'A-1203',
      listCouponCode: ['EC-R01'],
    };
    expect((await call('POST', `${VMS}/stamp/create-by-resident`, json(body))).body.isSuccess).toBe(
      true,
    );
    expect((await quotaOf('A-1203')).eStampCount).toBe(before + 1);
    // The same body is sent again. This refusal carries its code in message, while the other
    // refusals in this suite use errorMessage.
    const again = await call('POST', `${VMS}/stamp/create-by-resident`, json(body));
    expect(again.body).toMatchObject({ isSuccess: false, message: 'VISITOR_ALREADY_STAMP' });
    const cancelled = await call('DELETE', `${VMS}/stamp/cancel-by-resident`, json(body));
    expect(cancelled.body.isSuccess).toBe(true);
    expect((await quotaOf('A-1203')).eStampCount).toBe(before);
  });

  it('refuses a stamp for a unit whose quota is used', async () => {
    // A stamp raises eStampCount, so it counts stamps used, and the listing test finds this unit
    // at 3. Without coupon codes the stamp needs the unit's own quota and is refused.
    const body = {
      communityID: CONDO,
      visitorID: 'V-B001',
      unitNo: 'A-1204',
      listCouponCode: null,
    };
    const { body: reply } = await call('POST', `${VMS}/stamp/create-by-resident`, json(body));
    expect(reply).toMatchObject({ isSuccess: false, errorMessage: 'ESTAMP_LIMIT' });
  });

  it('lets only the unit’s owner change the tenants’ coupon setting', async () => {
    const body = { communityID: CONDO, unitNo: 'A-1204', isAllowTenant: false };
    // The demo user holds this unit, as the listing test shows, but as a tenant, so holding it is
    // not enough. The same body then succeeds when the owner sends it.
    const tenant = await call('PUT', `${COUPON}/coupon/update-setting-unit-owner`, json(body));
    expect(tenant.body).toMatchObject({ isSuccess: false, errorMessage: 'NOT_UNIT_OWNER' });
    const owner = await call('PUT', `${COUPON}/coupon/update-setting-unit-owner`, {
      ...json(body),
      as: OWNER_0204,
    });
    expect(owner.body.isSuccess).toBe(true);
  });

  it('pages the wallet and details only the caller’s coupons', async () => {
    const first = await call(
      'GET',
      `${COUPON}/coupon/list-by-unit?communityID=${CONDO}&unitNo=A-1203&status=ALL`,
    );
    expect(first.body.data).toHaveLength(3);
    // The key equals the number of coupons already sent, three here.
    expect(first.body.lastKey).toBe('3');
    const detail = await call(
      'GET',
      `${COUPON}/coupon/info?communityID=${CONDO}&couponCode=EC-R02`,
    );
    expect(detail.body.data.description.length).toBeGreaterThan(0);
    // The code and community are the ones that just succeeded; only the caller differs, so the
    // refusal depends on who asks.
    const other = await call(
      'GET',
      `${COUPON}/coupon/info?communityID=${CONDO}&couponCode=EC-R02`,
      { as: OWNER_0204 },
    );
    expect(other.body.isSuccess).toBe(false);
  });
});

describe('the easy e-stamp gateway', () => {
  const tenant = { headers: { 'tlm-tenant-id': 'RESIDENT', 'tlm-platform': 'TLM' } };
  // The two header sets are merged one by one. Spreading tenant over the result of json would
  // replace headers as a whole and lose the content type and length.
  const withTenant = (body: unknown) => ({
    ...json(body),
    headers: { ...json(body).headers, ...tenant.headers },
  });

  it('needs the resident tenant header', async () => {
    // The call is signed in, so the missing tenant header alone leads to the 400.
    expect((await call('GET', `${EASY}/${CONDO}/visitors/me?limitPerUnit=10`)).status).toBe(400);
  });

  it('pages the waiting visitors of the caller’s units', async () => {
    const first = await call('GET', `${EASY}/${CONDO}/visitors/me?limitPerUnit=10`, tenant);
    expect(first.body.data.units.map((unit: Body) => unit.unitNo)).toEqual(['A-1203', 'A-1204']);
    expect(first.body.data.lastKey).toBe('10');
    const second = await call(
      'GET',
      `${EASY}/${CONDO}/visitors/me?limitPerUnit=10&lastKey=10`,
      tenant,
    );
    // The limit applies to each unit, and the key counts visitors per unit. A-1204 has none beyond
    // its first ten and drops out, while A-1203 has more than 10 but no more than 20, so no key
    // follows.
    expect(second.body.data.units).toEqual([expect.objectContaining({ unitNo: 'A-1203' })]);
    expect(second.body.data.lastKey).toBeNull();
  });

  it.each([
    ['EZ-A-1203-02', 'estamp', { isSuccess: false, error: 'PARTNER_STAMP_FAILED' }],
    ['EZ-A-1203-03', 'estamp', { isSuccess: false, error: 'PARTNER_STAMP_UNAVAILABLE' }],
    [
      'EZ-A-1203-04',
      'reject',
      { isSuccess: true, data: expect.objectContaining({ status: 'rejected' }) },
    ],
    [
      'EZ-A-1204-01',
      'estamp',
      { isSuccess: true, data: expect.objectContaining({ status: 'estamped' }) },
    ],
  ])('answers %s %s', async (visitorId, action, reply) => {
    const { body } = await call(
      'POST',
      `${EASY}/${CONDO}/visitors/${visitorId}/action`,
      withTenant({ action }),
    );
    // toEqual allows no further top-level fields, so a failed partner stamp must answer with its
    // error code and no data.
    expect(body).toEqual(reply);
  });
});
