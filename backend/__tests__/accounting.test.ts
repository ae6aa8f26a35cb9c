/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const OTHER_OWNER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';
const OPEN = encodeURIComponent('["WAITING","PARTIAL_PAID","OVERDUE"]');
const SETTLED = encodeURIComponent('["PAID","CANCELLED"]');

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);
const invoices = (query: string, as?: string) =>
  call('GET', `/accounting/invoice/get-invoice-by-debtor?residentCommunityID=${CONDO}&${query}`, {
    as,
  });

describe('the accounting back end', () => {
  it('pages a unit’s open invoices by the key of the last one sent, and only the wanted statuses', async () => {
    const first = await invoices(`unitNo=A-1203&invoiceStatus=${OPEN}`);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(5);
    expect(first.body.lastKey).toBe(first.body.data[4].invoiceID);
    const second = await invoices(
      `unitNo=A-1203&invoiceStatus=${OPEN}&lastKey=${first.body.lastKey}`,
    );
    expect(second.body.data).toHaveLength(2);
    expect(second.body.lastKey).toBeNull();
    const statuses = [...first.body.data, ...second.body.data].map((i: Body) => i.invoiceStatus);
    expect(new Set(statuses)).toEqual(new Set(['WAITING', 'PARTIAL_PAID', 'OVERDUE']));

    const history = await invoices(`unitNo=A-1203&invoiceStatus=${SETTLED}`);
    expect(history.body.data.map((i: Body) => i.invoiceStatus).sort()).toEqual([
      'CANCELLED',
      'PAID',
      'PAID',
    ]);
  });

  it.each([
    ['a unit the caller does not hold', `unitNo=A-1205&invoiceStatus=${OPEN}`, DEMO],
    [
      'another owner’s view of a unit they do not hold',
      `unitNo=A-1203&invoiceStatus=${OPEN}`,
      OTHER_OWNER,
    ],
  ])('answers %s with "Unit not found"', async (_, query, as) => {
    const { body } = await invoices(query, as);
    expect(body).toMatchObject({ isSuccess: false, errorMessage: 'Unit not found' });
  });

  it('lists the deposits and counts the unread per unit and kind', async () => {
    const deposits = await call(
      'GET',
      `/accounting/receipt-deposit/list-by-debtor?residentCommunityID=${CONDO}&unitNo=A-1203&isMobile=true`,
    );
    expect(deposits.body.data.map((d: Body) => d.receiptDepositID)).toHaveLength(3);

    const unit = await call(
      'GET',
      `/gw2/notification/payment/count/unit?communityID=${CONDO}&unitNo=A-1203`,
    );
    expect(unit.body.item).toEqual({
      pendingInvoiceCount: 3,
      completedInvoiceCount: 1,
      receiptDepositCount: 2,
    });
    const list = await call('GET', `/gw2/notification/payment/count/list?communityID=${CONDO}`);
    expect(list.body.item).toEqual({ 'A-1203': 6, 'A-1204': 1 });
  });

  it('refuses a caller without a session or outside the community', async () => {
    const anonymous = await send(
      backend.origin,
      `/gw2/notification/payment/count/list?communityID=${CONDO}`,
    );
    expect(anonymous.status).toBe(401);
    const outsider = await call(
      'GET',
      '/gw2/notification/payment/count/list?communityID=no-such-community',
    );
    expect(outsider.status).toBe(403);
  });
});
