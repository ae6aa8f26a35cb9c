/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
/**
 * A second user without access to `CONDO`, used to check that offers and booking details are
 * refused to outsiders.
 */
const stranger = signedInCaller(backend, 'demo-user-0002');
const V1 = '/gw3/service/v1';
const GUEST = '/gw3/sam-um/v1';
const CONDO = 'demo-condo-01';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

// Tests book, cancel and review on one shared backend, and even reading a detail changes its
// `isNew` mark, so each test starts from a reset.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

/**
 * A job that is accepted as it stands; refusal tests spread it and replace one field. 21 December
 * matters: it is missing from the unavailable days listed for that month.
 */
const job = {
  communityID: CONDO,
  providerID: 'PV-RURAVE',
  serviceOptionID: 'SO-QC-001',
  userAddressID: 'UA1001',
  bookingRemark: '',
  qty: 1,
  isRequireTaxInvoice: false,
  expectedDate: '2026-12-21T09:00:00+07:00',
};

/**
 * Unlike a job, a pickup carries an `identity` and no `expectedDate`.
 */
const pickup = {
  communityID: CONDO,
  providerID: 'PV-KERRY',
  serviceOptionID: 'SO-KX-001',
  userAddressID: 'UA1001',
  bookingRemark: '',
  qty: 2,
  isRequireTaxInvoice: false,
  identity: { identityType: 'ID_CARD', identityNumber: '1101700203450' },
};

it('pages the offers by ten, a guest seeing the catalogue without the pickups', async () => {
  const first = (await call('GET', `${V1}/service?communityID=${CONDO}`)).body;
  expect(first.items).toHaveLength(10);
  const next = (await call('GET', `${V1}/service?communityID=${CONDO}&lastKey=${first.lastKey}`))
    .body;
  const all = [...first.items, ...next.items];
  // Thirteen offers make a full page of ten and a rest of three. `lastKey` from the first page
  // asks for the second, where `null` marks the end.
  expect(all).toHaveLength(13);
  expect(next.lastKey).toBeNull();
  expect(new Set(all.map((offer: Body) => offer.providerType))).toEqual(
    new Set(['Q_CHANG', 'KERRY', 'HOMEPRO_X']),
  );
  // The guest path is called without a session and without a community.
  const guest = (await send(backend.origin, `${GUEST}/service`)).json() as Body;
  expect(guest.items.every((offer: Body) => offer.providerType !== 'KERRY')).toBe(true);
  expect((await stranger('GET', `${V1}/service?communityID=${CONDO}`)).body.isSuccess).toBe(false);
});

it("gives a booking list of the user's community with new marks, and a detail that reads them", async () => {
  const list = (await call('GET', `${V1}/booking?communityID=${CONDO}`)).body;
  const statuses = list.items.map((row: Body) => row.status);
  // `arrayContaining` asks that these statuses occur somewhere; more rows, other statuses and any
  // order are fine.
  expect(statuses).toEqual(
    expect.arrayContaining(['created', 'installation_finished', 'picked_up', 'claim']),
  );
  // The booking is found by its mark, not by a fixed ID. It must be taken from the list before any
  // detail is read, because reading clears the mark.
  const fresh = list.items.find((row: Body) => row.isNew);
  expect(fresh).toMatchObject({
    badgeCount: expect.any(Number),
    serviceOption: { titleEN: expect.any(String) },
  });
  const detail = (await call('GET', `${V1}/booking/info?bookingID=${fresh.bookingID}`)).body.item;
  expect(detail.isNew).toBe(true);
  // The first read still reports `isNew: true` and marks the booking as read, so the same request
  // now gives `false`. Fetching the list did not have that effect.
  const again = (await call('GET', `${V1}/booking/info?bookingID=${fresh.bookingID}`)).body.item;
  expect(again.isNew).toBe(false);
  // Asking with community `GU` gives an empty list, not a refusal, unlike the stranger's request
  // for the detail below.
  expect((await call('GET', `${V1}/booking?communityID=GU`)).body.items).toEqual([]);
  expect(
    (await stranger('GET', `${V1}/booking/info?bookingID=${fresh.bookingID}`)).body.isSuccess,
  ).toBe(false);
});

it('gives the demo records the detail draws: three consignments, a paid job with its papers and review', async () => {
  const kerry = (await call('GET', `${V1}/booking/info?bookingID=BK-0008`)).body.item;
  expect(kerry.consignments).toHaveLength(3);
  const paid = (await call('GET', `${V1}/booking/info?bookingID=BK-0005`)).body.item;
  expect(paid.guarantees.length).toBeGreaterThan(1);
  expect(paid.review.rate).toBe(4);
  // `fileUrl` is an absolute address, while `send` wants origin and path apart, so just the path
  // is taken from it.
  const pdf = await send(backend.origin, new URL(paid.payment.invoice.fileUrl).pathname);
  expect(pdf.headers['content-type']).toBe('application/pdf');
  const option = (
    await send(
      backend.origin,
      `${GUEST}/service/info-by-option?serviceOptionID=SO-QC-001&serviceID=SV-QC-01&providerID=PV-RURAVE`,
    )
  ).json() as Body;
  expect(option.item.option.imageGallery).toHaveLength(3);
  expect(option.item.option.descriptionEN.length).toBeGreaterThan(2000);
});

it('marks the closed days of the asked month and refuses a district without technicians', async () => {
  // The range ends at 17:00 UTC on 31 December, which is midnight in Bangkok as 1 January begins,
  // so the whole last local day is covered.
  const query = (amphoe: string) =>
    `${V1}/r-urave/check-unavailable-date?providerID=PV-RURAVE&serviceID=SV-QC-01&amphoeCode=${amphoe}` +
    `&isRequestTaxInv=false&startDate=2026-12-01T00:00:00.000Z&endDate=2026-12-31T17:00:00.000Z&timeEnum=MORNING`;
  expect((await call('GET', query('1018'))).body.items).toEqual([
    '2026-12-03',
    '2026-12-10',
    '2026-12-17',
    '2026-12-20',
    '2026-12-24',
  ]);
  // A district without technicians is answered with an error, so a caller can tell it from a month
  // with no closed days.
  expect((await call('GET', query('1033'))).body).toMatchObject({
    isSuccess: false,
    errorMessage: 'Q_CHANG_NO_CONTRACTORS',
  });
});

// The 10th and the 20th are both in the unavailable list above, yet booking them gives different
// codes: one day is closed, the other has a full window. `UA1003` fails whatever the date, since
// the date from `job` is free.
it.each([
  ['a closed day', { expectedDate: '2026-12-10T09:00:00+07:00' }, 'EXPECTED_DATE_IS_UNAVAILABLE'],
  ['a full window', { expectedDate: '2026-12-20T09:00:00+07:00' }, 'SLOT_FULLY_BOOKED'],
  ['an address without technicians', { userAddressID: 'UA1003' }, 'Q_CHANG_NO_CONTRACTORS'],
])('refuses a job on %s', async (_case, change, code) => {
  expect((await call('POST', `${V1}/booking`, { body: { ...job, ...change } })).body).toMatchObject(
    {
      isSuccess: false,
      errorMessage: code,
    },
  );
});

it('books a job whose payment page pays it and ends on the success page, and checks its slot', async () => {
  const booked = (await call('POST', `${V1}/booking`, { body: job })).body.item;
  expect(booked.paymentUrl).toContain(`/payment/pay/${booked.bookingID}`);
  // The slot is checked while the booking is still unpaid, before the payment page is used.
  const slot = await call('POST', `${V1}/r-urave/check-availability-after-booking`, {
    body: { bookingID: booked.bookingID },
  });
  expect(slot.body.isSuccess).toBe(true);
  const pagePath = new URL(booked.paymentUrl).pathname;
  const page = await send(backend.origin, pagePath);
  // The unpaid page already contains the address of the failure result; the success address is
  // looked for in the answer to the `/pay` request.
  expect(page.text).toContain('status-page?isSuccess=false');
  const paid = await send(backend.origin, `${pagePath}/pay`, { method: 'POST' });
  expect(paid.status).toBe(200);
  expect(paid.text).toContain(`${V1}/payment/status-page?isSuccess=true`);
  const detail = (await call('GET', `${V1}/booking/info?bookingID=${booked.bookingID}`)).body.item;
  expect(detail).toMatchObject({ status: 'paid', payment: { grandTotal: 690 } });
  expect(detail.paymentUrl).toBeUndefined();
  // Once paid, the booking offers no `paymentUrl`, and the old page address answers 404, so the
  // page cannot be used to pay a second time.
  expect((await send(backend.origin, pagePath)).status).toBe(404);
});

it('books a pickup without keeping its identity document, and refuses one without it', async () => {
  const booked = (await call('POST', `${V1}/booking`, { body: pickup })).body.item;
  const detail = (await call('GET', `${V1}/booking/info?bookingID=${booked.bookingID}`)).body.item;
  // The status is compared letter by letter, so this spelling has to stay the same here and in the
  // backend.
  expect(detail).toMatchObject({ serviceStatus: 'wating_coutier', totalQty: 2 });
  // Searching the serialised detail finds the number at any depth and under any field name.
  expect(JSON.stringify(detail)).not.toContain('1101700203450');
  // The spread is shallow, so `identity: {}` replaces the whole document and leaves neither type
  // nor number. Each entry spoils one field of a pickup that is otherwise accepted.
  for (const wrong of [{ identity: {} }, { qty: 0 }, { userAddressID: 'nope' }]) {
    expect(
      (await call('POST', `${V1}/booking`, { body: { ...pickup, ...wrong } })).body.isSuccess,
    ).toBe(false);
  }
});

it('accepts, rejects, reviews and cancels only what the status allows', async () => {
  const act = (body: Body) => call('POST', `${V1}/booking/action`, { body });
  const review = { rate: 5, feedback: 'ดีมาก', favoriteList: ['QUICKNESS'], isAnonymous: false };
  expect(
    (await act({ actionEnum: 'ACCEPT', bookingID: 'BK-0002', ...review })).body.isSuccess,
  ).toBe(true);
  expect((await act({ actionEnum: 'REJECT', bookingID: 'BK-0003' })).body.isSuccess).toBe(true);
  // `BK-0002` was accepted two steps earlier, so it can no longer be rejected. The order of these
  // calls is part of the test.
  expect((await act({ actionEnum: 'REJECT', bookingID: 'BK-0002' })).body.isSuccess).toBe(false);
  // A rating of 9 is refused with status 400, whereas an action the status forbids is reported
  // through `isSuccess: false`. The valid review that follows shows the bad one did not use up the
  // chance to review.
  expect((await act({ actionEnum: 'REVIEW', bookingID: 'BK-0008', rate: 9 })).status).toBe(400);
  expect(
    (await act({ actionEnum: 'REVIEW', bookingID: 'BK-0008', ...review })).body.isSuccess,
  ).toBe(true);
  expect(
    (await act({ actionEnum: 'REVIEW', bookingID: 'BK-0009', ...review })).body.isSuccess,
  ).toBe(false);
  const cancel = (bookingID: string) =>
    call('DELETE', `${V1}/booking/cancel`, { body: { bookingID, reason: 'รายการจองซ้ำ' } });
  expect((await cancel('BK-0007')).body.isSuccess).toBe(true);
  expect((await cancel('BK-0007')).body.isSuccess).toBe(false);
  // `Promise.all` keeps the order of the IDs, so the states line up with them: accepting gives
  // `completed`, rejecting gives `claim`, and cancelling gives `cancelled`.
  const states = await Promise.all(
    ['BK-0002', 'BK-0003', 'BK-0007'].map(
      async (id) => (await call('GET', `${V1}/booking/info?bookingID=${id}`)).body.item.status,
    ),
  );
  expect(states).toEqual(['completed', 'claim', 'cancelled']);
});
