/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');

const DEPOSIT = '/billkrv/mobile_app/deposit/transaction';
const PREPAID = '/billkrv/mobile_app/prepaid/transaction';
/**
 * Builds an encoded query string, so the unit number 88/12 travels as 88%2F12. An empty value is
 * still sent, as in fiscal_year=, and is not dropped.
 */
const query = (fields: Record<string, string | number>) =>
  '?' + new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
const OWN = { commu_id: 'demo-condo-01', unit_no: 'A-1203' };

type Tx = { transaction_id: string; actual_date: string };
const idsOf = (body: Record<string, any>) =>
  (body.data.transactions as Tx[]).map((tx) => tx.transaction_id);

describe('deposit and prepaid transactions', () => {
  it('pages a prepaid product by page number within its Bangkok year', async () => {
    const pages = [];
    // The third page lies past the end and must still answer 200 with an empty list, not an error.
    for (const page of [1, 2, 3]) {
      const reply = await call(
        'GET',
        PREPAID + query({ ...OWN, fiscal_year: 2026, product_id: 'PP-WATER', page, limit: 20 }),
      );
      expect(reply.status).toBe(200);
      pages.push(idsOf(reply.body));
    }
    expect(pages.map((ids) => ids.length)).toEqual([20, 4, 0]);
    // The lengths alone would not show a row repeated on two pages. 20 + 4 rows with 24 different
    // ids means the pages do not overlap.
    expect(new Set(pages.flat()).size).toBe(24);
    const year2025 = await call(
      'GET',
      PREPAID + query({ ...OWN, fiscal_year: 2025, product_id: 'PP-WATER', page: 1, limit: 20 }),
    );
    // The year before has rows of its own for the same product, so the 24 above cannot be the
    // product's whole history.
    expect(idsOf(year2025.body)).toHaveLength(4);
  });

  it('files a transaction under its Bangkok year', async () => {
    // 2025-12-31 18:30 UTC is New Year's Day 2026 in Bangkok.
    const dates = async (year: number) =>
      (
        (await call('GET', DEPOSIT + query({ ...OWN, fiscal_year: year }))).body.data
          .transactions as Tx[]
      ).map((tx) => tx.actual_date);
    // Bangkok is seven hours ahead of UTC, so 18:30 becomes 01:30 on the next day. The year filter
    // uses that local date, while actual_date in the reply keeps the UTC time.
    expect(await dates(2026)).toContain('2025-12-31 18:30:00');
    expect(await dates(2025)).not.toContain('2025-12-31 18:30:00');
  });

  it('keeps the deposit apart from the prepaid products', async () => {
    const deposit = await call('GET', DEPOSIT + query({ ...OWN, fiscal_year: 2026, page: 1 }));
    const common = await call(
      'GET',
      PREPAID + query({ ...OWN, fiscal_year: 2026, product_id: 'PP-COMMON', page: 1 }),
    );
    expect(idsOf(deposit.body)).toHaveLength(6);
    expect(idsOf(common.body)).toHaveLength(3);
    // Both lists were shown to be non-empty just above; with an empty one this check would pass
    // without proving anything.
    expect(idsOf(deposit.body).some((id) => idsOf(common.body).includes(id))).toBe(false);
  });

  it.each([
    ['another resident’s unit', { ...OWN, unit_no: 'A-9999' }, 403, 'ERR_FORBIDDEN'],
    [
      'a unit of a community the caller is not in',
      { ...OWN, commu_id: 'other' },
      403,
      'ERR_FORBIDDEN',
    ],
    ['a bad page', { ...OWN, page: '-1' }, 400, 'ERR_INVALID_PARAMETER'],
    ['no year', { ...OWN, fiscal_year: '' }, 400, 'ERR_REQUIRED_PARAMETER'],
  ])('refuses %s', async (_name, fields, status, code) => {
    // The case's fields are spread after the default year, so the 'no year' case can blank it. The
    // other cases keep 2026 and fail on their own field alone.
    const reply = await call('GET', DEPOSIT + query({ fiscal_year: 2026, ...fields }));
    expect(reply.status).toBe(status);
    expect(reply.body.errorMessage).toBe(code);
  });

  it('refuses a unit the caller shares no row in, even with a real token of another user', async () => {
    const reply = await call('GET', DEPOSIT + query({ ...OWN, fiscal_year: 2026 }), {
      as: 'demo-owner-0204',
    });
    expect(reply.status).toBe(403);
  });

  it.each([
    ['no token', undefined],
    ['a malformed token', 'Bearer not-a-token'],
    ['another scheme', 'Basic abc'],
  ])('answers %s with NOT_FOUND_ACCESS_TOKEN', async (_name, authorization) => {
    // Sent without the signed-in caller, which would supply a token of its own. With no
    // authorization value the header is left out altogether, not sent empty.
    const reply = await send(
      backend.origin,
      PREPAID + query({ ...OWN, fiscal_year: 2026, product_id: 'PP-WATER' }),
      { method: 'GET', headers: authorization ? { authorization } : {} },
    );
    expect(reply.status).toBe(401);
    expect((reply.json() as Record<string, unknown>).errorMessage).toBe('NOT_FOUND_ACCESS_TOKEN');
  });
});

describe('the balances and their histories', () => {
  // The years the app offers while the demo data is current.
  const YEARS = [2023, 2024, 2025, 2026];
  // Collects the ids of one balance over all the years: the deposit when no product is given,
  // otherwise that prepaid product. It reads a single page of up to 100 rows a year, so rows
  // beyond that would be missed.
  const historyOf = async (unit: Record<string, string>, productID?: string) => {
    const ids: string[] = [];
    for (const fiscal_year of YEARS) {
      const fields = { ...unit, fiscal_year, limit: 100 };
      const path = productID
        ? PREPAID + query({ ...fields, product_id: productID })
        : DEPOSIT + query(fields);
      const reply = await call('GET', path);
      expect(reply.status).toBe(200);
      ids.push(...idsOf(reply.body));
    }
    return ids;
  };

  it.each([
    ['the condominium unit', OWN],
    ['the village unit', { commu_id: 'demo-village-01', unit_no: '88/12' }],
  ])('gives every balance of %s a history of its own', async (_name, unit) => {
    const summary = await call('GET', '/billkrv/mobile_app/notice/summary' + query(unit));
    expect(summary.status).toBe(200);
    // The products come from the summary reply, not from a fixed list, so a balance added to the
    // demo data is checked without a change here.
    const products = (summary.body.data.prepaid_detail.items as { product_id: string }[]).map(
      (item) => item.product_id,
    );
    // With no products the list of histories would hold only the deposit, and the checks below
    // would say nothing about prepaid balances.
    expect(products.length).toBeGreaterThan(0);
    expect(summary.body.data.deposit_detail).toHaveProperty('balance_amount');
    // The deposit's history comes first, followed by one for each product in the summary.
    const histories = [
      await historyOf(unit),
      ...(await Promise.all(products.map((id) => historyOf(unit, id)))),
    ];
    // Each history is tested for rows by itself, because the uniqueness check below would also
    // hold for empty lists.
    for (const ids of histories) expect(ids.length).toBeGreaterThan(0);
    // No transaction is told under two balances.
    expect(new Set(histories.flat()).size).toBe(histories.flat().length);
  });
});
