/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const OTHER_OWNER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);
/**
 * Fixes the community only; each test supplies the unit, the page and any misleading parameters in
 * `query`.
 */
const invoices = (query: string, as?: string) =>
  call('GET', `/gobillkrv/billing/invoices?commu_id=${CONDO}&${query}`, { as });
const reads = (unitNo: string, group: string) =>
  call(
    'GET',
    `/gw3/sam-um/v1/notification/list-by-unit?communityID=${CONDO}&unitNo=${unitNo}&notificationGroup=${group}`,
  );
const counts = (unitNo: string) =>
  call('GET', `/gw2/notification/payment/count/unit?communityID=${CONDO}&unitNo=${unitNo}`);

// Clearing a unit changes its read marks, and the counts expected below hold only for freshly
// reset data.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('the second billing back end', () => {
  // The unit has twelve invoices, so pages of ten hold 10, 2 and 0. A page past the end gives
  // empty lists, for the book banks too, instead of an error.
  it('pages a unit’s invoices by number, newest first, with the debt and the book banks', async () => {
    const first = await invoices('unit_no=A-1203&page=1&per_page=10');
    expect(first.status).toBe(200);
    const { data } = first.body;
    expect(data.invoices).toHaveLength(10);
    expect(data.debt_amount).toBe(1500);
    expect(data.bookbanks[0]).toMatchObject({ bookNo: '1234567890' });
    const dates = data.invoices.map((i: Body) => i.date);
    // Sorting works on a copy because `sort` and `reverse` change the array in place; without it
    // the list would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    // Due today, due tomorrow and without a due date, in that order of issue.
    const today = new Date().toISOString().slice(0, 10);
    // `today` is the UTC day, since it is cut from `toISOString`. Dates written as year, month and
    // day sort in time order, so the `>` on strings below is a real date comparison.
    expect(data.invoices[0].dueDate).toBe(today);
    expect(data.invoices[1].dueDate > today).toBe(true);
    expect(data.invoices[2]).not.toHaveProperty('dueDate');

    const second = await invoices('unit_no=A-1203&page=2&per_page=10');
    expect(second.body.data.invoices).toHaveLength(2);
    const third = await invoices('unit_no=A-1203&page=3&per_page=10');
    expect(third.body.data.invoices).toEqual([]);
    expect(third.body.data.bookbanks).toEqual([]);
  });

  it('takes the caller and the role from the token, not from the query', async () => {
    // The tenant's view leaves out the lines a tenant does not pay, whatever res_type says.
    const asOwner = await invoices('unit_no=A-1203&page=1&per_page=10&res_type=TENANT');
    // The demo user is the owner of this unit, so both lines and the full amount stay although the
    // query says `TENANT`.
    expect(asOwner.body.data.invoices[0].invoiceDetails).toHaveLength(2);
    expect(asOwner.body.data.invoices[0].netAmount).toBe(2450.5);
    // Here the same user is a tenant, and the query claims both another role and another resident.
    // Neither claim changes whose invoices are returned.
    const asTenant = await invoices(
      `unit_no=A-1204&page=1&per_page=10&res_type=OWNER&resident_id=${OTHER_OWNER}`,
    );
    expect(asTenant.status).toBe(200);
    expect(asTenant.body.data.invoices).toHaveLength(1);
  });

  // Access depends on the role as well as the unit: the tenant of `A-1204` may list its invoices,
  // as the test above shows, but not see its balances.
  it.each([
    [
      'a unit the caller does not hold',
      `/gobillkrv/billing/invoices?commu_id=${CONDO}&unit_no=A-1205`,
      DEMO,
      403,
    ],
    [
      'another resident asking for the owner’s unit',
      `/gobillkrv/billing/receipts?commu_id=${CONDO}&unit_no=A-1203`,
      OTHER_OWNER,
      403,
    ],
    [
      'a tenant asking for the balances',
      `/billkrv/mobile_app/notice/summary?commu_id=${CONDO}&unit_no=A-1204`,
      DEMO,
      403,
    ],
  ])('refuses %s', async (_, path, as, status) => {
    const reply = await call('GET', path, { as });
    expect(reply.status).toBe(status);
  });

  it('refuses a request without a live token', async () => {
    // Uses `send` directly so that the bad token goes out instead of the session `call` would add.
    const reply = await send(
      backend.origin,
      `/gobillkrv/billing/invoices?commu_id=${CONDO}&unit_no=A-1203`,
      { headers: { authorization: 'Bearer not-a-token' } },
    );
    expect(reply.status).toBe(401);
  });

  it('keeps the read marks, counts the unread and clears a unit at once', async () => {
    // The list and the counter must agree: two invoices with `readFlag` false, and a
    // `billingKRVCount` of 2.
    const invoiceReads = await reads('A-1203', 'BILLING_KRV');
    expect(invoiceReads.body.data.filter((r: Body) => r.readFlag === false)).toHaveLength(2);
    expect((await counts('A-1203')).body.item).toMatchObject({
      billingKRVCount: 2,
      receiptKRVCount: 1,
    });

    // With both IDs null, this group marks everything in the unit as read, invoices and receipts
    // alike, so both counters fall to 0 in one request.
    const cleared = await call('PUT', '/gw3/sam-um/v1/notification/update-flag-read', {
      body: {
        communityID: CONDO,
        unitNo: 'A-1203',
        invoiceID: null,
        receiptID: null,
        notificationGroup: 'CLEAR_NOTIFICATION',
      },
    });
    expect(cleared.status).toBe(200);
    expect((await counts('A-1203')).body.item).toMatchObject({
      billingKRVCount: 0,
      receiptKRVCount: 0,
    });
    const receiptReads = await reads('A-1203', 'RECEIPT_KRV');
    expect(receiptReads.body.data.every((r: Body) => r.readFlag === true)).toBe(true);
  });

  it('sums up the owner’s deposit and prepaid balances', async () => {
    // Asks for `A-1203`, which the caller owns; the same request for a unit they rent is refused
    // with 403 above.
    const { body } = await call(
      'GET',
      `/billkrv/mobile_app/notice/summary?commu_id=${CONDO}&unit_no=A-1203`,
    );
    expect(body.data.deposit_detail).toMatchObject({ balance_amount: 20000 });
    expect(body.data.prepaid_detail.items).toHaveLength(3);
  });
});
