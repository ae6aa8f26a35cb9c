/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * One backend serves every test here, so bookings made by one test would stay for the next without
 * the reset in `beforeEach`.
 */
const backend = serveForTests();

const DEMO = 'demo-user-0001';
const OWNER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);

const get = (path: string, as?: string) => call('GET', `/gw2/facility${path}`, { as });
/**
 * `body` is spread last, so a test can override the community, booking type or entity type as well
 * as add its own fields. With `as` left out, the booking is made by `DEMO`.
 */
const book = (body: Body, as?: string) =>
  call('POST', '/gw2/facility/booking', {
    as,
    body: { communityID: CONDO, bookingType: 'USE_BY_RESIDENT', entityType: 'RESIDENT', ...body },
  });
/**
 * Cancelling goes to the same path as booking, but as a PUT with `deleteFlag: true`; the booking
 * is flagged, not removed, and can still be read afterwards.
 */
const cancel = (bookingID: string, as?: string) =>
  call('PUT', '/gw2/facility/booking', {
    as,
    body: { communityID: CONDO, bookingID, deleteFlag: true },
  });

/** The Bangkok day `offset` days ahead, as the calendar writes it. */
function dayAhead(offset: number): string {
  // `toISOString` writes the UTC date, so the instant is first moved by Bangkok's seven hours. At
  // 18:00 UTC on 1 January, offset 0 gives 01:00 on 2 January and thus the Bangkok date. Bangkok
  // has no daylight saving, so a fixed shift and days of 86,400,000 ms are enough.
  const day = new Date(Date.now() + 7 * 3_600_000 + offset * 86_400_000);
  return day.toISOString().slice(0, 10);
}

async function slots(facilityID: string, day: string) {
  const { body } = await get(
    `/booking/slot?communityID=${CONDO}&facilityID=${facilityID}&bookingDate=${day}`,
  );
  return body.items as Body[];
}

/** The first day ahead on which the facility takes bookings, and its slots. */
async function openDay(facilityID: string, from = 1) {
  // Days are asked one after another, from `from` up to 29, so the earliest open day wins. `from =
  // 7` tries days 7 to 29 and never looks at the nearer ones.
  for (let offset = from; offset < 30; offset += 1) {
    const found = await slots(facilityID, dayAhead(offset));
    // One free slot is enough to make a day open. The whole list is returned, taken slots
    // included, so callers filter on `isAvailable` before they book.
    if (found.some((slot) => slot.isAvailable)) return { day: dayAhead(offset), slots: found };
  }
  // Throwing here stops the test with a clear cause, rather than letting it fail later on missing
  // slots.
  throw new Error('no open day');
}

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('lists six facilities in order, one not bookable, one without a picture, with pictures it serves', async () => {
  const { body } = await get(`?communityID=${CONDO}`);
  expect(body.items).toHaveLength(6);
  expect(body.items.filter((f: Body) => f.isEnableBooking === false)).toHaveLength(1);
  // JSON cannot carry `undefined`, so this counts the facilities whose reply has no `imageUrl`
  // key; a `null` would not be counted.
  expect(body.items.filter((f: Body) => f.imageUrl === undefined)).toHaveLength(1);
  expect(Math.max(...body.items.map((f: Body) => f.facilityLocationEN.length))).toBeGreaterThan(60);
  const picture = body.items.find((f: Body) => f.imageUrl).imageUrl as string;
  expect(picture.startsWith(backend.origin)).toBe(true);
  // `send` takes the origin and the path apart, so the origin is cut off the absolute picture
  // address. The `startsWith` check above makes that cut valid.
  const image = await send(backend.origin, picture.slice(backend.origin.length));
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
});

it('refuses other communities and callers without a session', async () => {
  expect((await get('?communityID=demo-other')).status).toBe(403);
  // This goes through `send` instead of `call`, so no session is attached. That is why it expects
  // 401, while the signed-in caller asking for a foreign community gets 403.
  const anonymous = await send(backend.origin, `/gw2/facility?communityID=${CONDO}`);
  expect(anonymous.status).toBe(401);
});

it('gives the detail with terms blocks, the window, and closed days inside the asked range', async () => {
  const detail = (await get(`/detail?communityID=${CONDO}&facilityID=FAC-POOL`)).body.item;
  // The description is a string that itself holds JSON, so it needs a second parse after the
  // reply's own.
  expect(JSON.parse(detail.facilityDescriptionEN).blocks[0]).toMatchObject({ type: 'header-two' });
  expect(detail).toMatchObject({ maxBookingSlot: 2, maxBookingDuration: 120 });
  const preference = (await get(`/preference?communityID=${CONDO}`)).body.item;
  expect(preference.numAdvanceBookingDays).toBe(30);

  // Both ends are written in UTC with a final `Z`, so they hold no plus sign and can go into the
  // query unescaped.
  const begin = new Date(Date.now()).toISOString();
  const end = new Date(Date.now() + 30 * 86_400_000).toISOString();
  const { item } = (
    await get(
      `/event/date/list?communityID=${CONDO}&facilityID=FAC-POOL&beginDateRange=${begin}&endDateRange=${end}`,
    )
  ).body;
  // `toEqual` wants exactly these two days in this order. The disabled days are checked with
  // `toContain`, so that list may hold others besides day 5.
  expect(item.closeDateKeyList).toEqual([dayAhead(3), dayAhead(10)]);
  expect(item.disableDateKeyList).toContain(dayAhead(5));
  // A closed day has no slots to book.
  expect(await slots('FAC-POOL', dayAhead(3))).toEqual([]);
});

it('gives hour and half-hour slots, a taken one with its holder, and units with their limits', async () => {
  const pool = await slots('FAC-POOL', dayAhead(1));
  expect(pool[0]).toMatchObject({
    displaySlotLabel: '08:00 - 09:00',
    beginSlotTime: `${dayAhead(1)}T08:00:00+07:00`,
  });
  expect(pool[2]).toMatchObject({ isAvailable: false, displayBookedBy: expect.any(String) });
  // `expect.any(String)` also accepts an empty string, so the holder's name needs this second
  // check.
  expect(pool[2].displayBookedBy).not.toBe('');
  const meeting = await openDay('FAC-MEET');
  // Slot length depends on the facility: this label spans 30 minutes, where the pool's first slot
  // spans 60.
  expect(meeting.slots[1].displaySlotLabel).toBe('09:30 - 10:00');

  // Slot times end in `+07:00`, and a plus sign in a query string is commonly read as a space.
  // `encodeURIComponent` sends it as `%2B`, so the offset arrives intact.
  const [first] = pool;
  const { item } = (
    await get(
      `/booking/slot/summary?communityID=${CONDO}&facilityID=FAC-POOL&beginSlotTime=${encodeURIComponent(first.beginSlotTime)}&endSlotTime=${encodeURIComponent(first.endSlotTime)}`,
    )
  ).body;
  expect(item.unitNoList).toEqual([
    { unitNo: 'A-1203', unitNoSortKey: 'A-1203', isMaximumBooking: false },
    { unitNo: 'A-1204', unitNoSortKey: 'A-1204', isMaximumBooking: true },
  ]);
});

it('books free slots, keeps the texts as typed, and refuses a taken slot', async () => {
  const { day, slots: free } = await openDay('FAC-POOL', 7);
  // The booking runs from the start of `a` to the end of `b`, so the two must be neighbours; a
  // taken slot between them would fall inside the span. Two slots is also the pool's
  // `maxBookingSlot`.
  const [a, b] = free.filter((slot) => slot.isAvailable);
  const made = await book({
    facilityID: 'FAC-POOL',
    beginTime: a.beginSlotTime,
    endTime: b.endSlotTime,
    unitNo: 'A-1203',
    description: '<script>alert(1)</script> & party',
    phoneNumber: '081-234-5678',
  });
  expect(made.body).toMatchObject({ isSuccess: true, bookingID: expect.stringMatching(/^BK-/) });
  const detail = (
    await get(`/booking/detail?communityID=${CONDO}&bookingID=${made.body.bookingID}`)
  ).body.item;
  expect(detail).toMatchObject({
    displayBookingDescription: '<script>alert(1)</script> & party',
    displayBookingPhoneNumber: '081-234-5678',
    displayBookedByUnitNo: 'A-1203',
    isDeletable: true,
    beginTime: a.beginSlotTime,
  });
  // `slotIndex` is used as the position in the full day list. The position in the filtered list
  // would not do: if slot 0 were taken, `a` would come first there yet sit at index 1 of the day.
  expect((await slots('FAC-POOL', day))[a.slotIndex].isAvailable).toBe(false);

  // The second try asks for just the first of the two booked slots, with another user and another
  // unit, so the overlap alone has to cause the refusal.
  const again = await book(
    {
      facilityID: 'FAC-POOL',
      beginTime: a.beginSlotTime,
      endTime: a.endSlotTime,
      unitNo: 'A-1204',
    },
    OWNER,
  );
  expect(again.body).toMatchObject({ isSuccess: false, errorMessage: 'ERR_UNAVAILABLE_SLOT' });
});

// Each row changes one thing in an otherwise valid booking, so the expected code can be tied to
// that change. `A-1204` is the unit the summary reports with `isMaximumBooking: true`, and `88/12`
// is not in that list.
it.each([
  ['a unit at its limit', { unitNo: 'A-1204' }, 'ERR_MAXIMUM_BOOKING'],
  ['a unit of someone else', { unitNo: '88/12' }, 'ERR_UNIT_NOT_FOUND'],
  ['more slots than allowed', { slots: 3 }, 'ERR_OVER_LIMIT'],
  ['a facility not bookable', { facilityID: 'FAC-SAUNA' }, 'ERR_FACILITY_NOT_BOOKABLE'],
])('refuses %s', async (_case, change: Body, code) => {
  const { slots: free } = await openDay('FAC-POOL', 7);
  // `slots` steers the test and is not sent. Three free slots give a span from the first start to
  // the third end, one more than the two allowed; the other rows fall back to a single slot.
  const run = free.filter((slot) => slot.isAvailable).slice(0, change.slots ?? 1);
  const reply = await book({
    facilityID: change.facilityID ?? 'FAC-POOL',
    beginTime: run[0].beginSlotTime,
    endTime: run[run.length - 1].endSlotTime,
    unitNo: change.unitNo ?? 'A-1203',
  });
  expect(reply.body).toMatchObject({ isSuccess: false, errorMessage: code });
});

it('lists own bookings, active, cancelled and locked, and decides cancelling from the session', async () => {
  const own = (await get(`/booking/resident?communityID=${CONDO}`)).body.items as Body[];
  // Sorting makes the check independent of the order of the reply, while `toEqual` still fails on
  // a missing or additional booking.
  expect(own.map((b) => b.bookingID).sort()).toEqual(['BK-1001', 'BK-1002', 'BK-1003', 'BK-1004']);
  expect(own.find((b) => b.bookingID === 'BK-1004')?.deleteFlag).toBe(true);

  const detailOf = async (id: string) =>
    (await get(`/booking/detail?communityID=${CONDO}&bookingID=${id}`)).body.item;
  expect((await detailOf('BK-1003')).isDeletable).toBe(false);
  expect(await cancel('BK-1003')).toMatchObject({
    body: { errorMessage: 'ERR_BOOKING_NOT_DELETABLE' },
  });
  expect(await cancel('BK-1004')).toMatchObject({
    body: { errorMessage: 'ERR_BOOKING_NOT_DELETABLE' },
  });
  // Another resident may not cancel, nor read, the booking.
  expect((await cancel('BK-1001', OWNER)).status).toBe(404);
  expect((await get(`/booking/detail?communityID=${CONDO}&bookingID=BK-1001`, OWNER)).status).toBe(
    404,
  );

  // This comes after the attempt by `OWNER`, so its success also shows that the refused call left
  // the booking active.
  expect((await cancel('BK-1001')).body.isSuccess).toBe(true);
  const cancelled = await detailOf('BK-1001');
  expect(cancelled).toMatchObject({
    deleteFlag: true,
    isDeletable: false,
    displayDeleteBookingByName: expect.any(String),
  });
  // A second cancel is refused with the same code as the locked booking and the one cancelled from
  // the start, so cancelling is not repeatable.
  expect((await cancel('BK-1001')).body.errorMessage).toBe('ERR_BOOKING_NOT_DELETABLE');
});
