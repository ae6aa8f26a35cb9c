/*
 * Answers the home-service requests from one fixture per store, which also holds the changes made
 * at run time. Member handlers begin with the session, guest variants skip it, and both look up
 * rows before building a reply. `book` puts a new row in its user's list, and `info`, `act`,
 * `cancel` and the payment handler later change that same row in place. A Q_CHANG job goes from
 * created to paid through the payment page, and `act` takes it further once its status is
 * installation_finished. Broken business rules are mostly returned through `refuse`, while
 * malformed input throws a 400.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText } from '../http/fields';
import { pageByLastKey } from '../http/paging';
import { buildSamplePdf } from '../http/pdf';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Reply, Route } from '../http/types';
import { serviceAddressesFixture } from '../serviceAddress/data';
import { homeServicesFixture, type HomeServiceData, type Row } from './data';
import {
  HOME_SERVICE_BASE,
  PAY_PATH,
  STATUS_PATH,
  paidPage,
  paymentPage,
  statusPage,
  termsPage,
} from './pages';

// The home-services back end: offers of the outside providers (a community's, or the guest
// catalogue), their providers and options, the provider's calendar, bookings of both providers
// with the actions on them, and the provider's payment page. A pickup's identity document is
// checked and never kept.

const MEMBER = HOME_SERVICE_BASE;
const GUEST = `${GATEWAYS.API_ENDPOINT_V3}/sam-um/v1`;
const HTML = 'text/html; charset=utf-8';
const GUEST_COMMUNITY = 'GU';

const REVIEW_ENUMS = ['ATTENTIVENESS', 'QUICKNESS', 'MANNER', 'PUNCTUATION', 'EXPERTISE'];
const IDENTITY_TYPES = ['ID_CARD', 'PASSPORT'];
/**
 * The keys are the timeEnum values that fullyBookedDays is matched against. `from` is the start
 * hour that appointmentOf compares with, so changing one changes which appointment times are
 * accepted.
 */
const TIME_WINDOWS: Record<string, { from: number; labelTH: string; labelEN: string }> = {
  MORNING: { from: 9, labelTH: '09:00-12:00 น.', labelEN: '09:00-12:00' },
  AFTERNOON: { from: 13, labelTH: '13:00-16:00 น.', labelEN: '13:00-16:00' },
  EVENING: { from: 16, labelTH: '16:00-19:00 น.', labelEN: '16:00-19:00' },
};

/**
 * Each pair is Thai, then English. `created` needs a key per provider because one provider waits
 * for payment and the other for a courier; the other statuses read the same for both.
 */
const STATUS_LABELS: Record<string, [string, string]> = {
  'Q_CHANG:created': ['รอชำระเงิน', 'Awaiting payment'],
  'KERRY:created': ['รอเรียกรถ', 'Waiting for courier'],
  paid: ['ชำระเงินแล้ว', 'Paid'],
  contractor_assigned: ['ได้ช่างแล้ว', 'Technician assigned'],
  installation_finished: ['ช่างทำงานเสร็จแล้ว', 'Job finished'],
  completed: ['เสร็จสิ้น', 'Completed'],
  claim: ['แจ้งเคลมงาน', 'Claim'],
  picked_up: ['รับพัสดุแล้ว', 'Picked up'],
  cancelled: ['ยกเลิกแล้ว', 'Cancelled'],
};

const data = (ctx: Context): HomeServiceData => homeServicesFixture.of(ctx.store);
/**
 * Turns anything that is not a string into '', so a field missing from a loosely typed row can be
 * joined or used as a key without a check of its own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A client that writes an unset variable into the URL sends the word "null" or "undefined"; both
 * count as no key at all.
 */
const lastKeyOf = (ctx: Context) =>
  ctx.query.lastKey === 'null' || ctx.query.lastKey === 'undefined' ? undefined : ctx.query.lastKey;

function offerOf(ctx: Context, serviceOptionID: unknown): Row | undefined {
  return data(ctx).offers.find((offer) => offer.serviceOptionID === serviceOptionID);
}

/**
 * Stores an empty list on a user's first use, so the result is always the stored array and `book`
 * can add to it directly.
 */
function bookingsOf(ctx: Context, userID: string): Row[] {
  const all = data(ctx).bookings;
  all[userID] ??= [];
  return all[userID];
}

/**
 * Searches the caller's own list, so another user's booking ID gives the same answer as an unknown
 * one. The error carries HTTP status 200, so a client has to read the code and not the status.
 */
function ownBooking(ctx: Context, userID: string, bookingID: unknown): Row {
  const booking = bookingsOf(ctx, userID).find((row) => row.bookingID === bookingID);
  if (!booking) throw new HttpError(200, 'NOT_FOUND_BOOKING');
  return booking;
}

/** A member asks for a community of his own; "GU" is the bookings of no community. */
function communityAsked(ctx: Context, userID: string, value: unknown, guestAllowed: boolean) {
  const communityID = requiredText(value);
  // Comes before the membership check because GU names no community a user could be a member of.
  if (guestAllowed && communityID === GUEST_COMMUNITY) return GUEST_COMMUNITY;
  return requireMemberCommunity(ctx.store, userID, communityID).communityID;
}

/**
 * For a member the community ID is an access check; the offers listed do not depend on it. Guests
 * need no session but see just the offers named in guestOfferIDs.
 */
function offers(ctx: Context, guest: boolean): Reply {
  const all = data(ctx);
  let list = all.offers;
  if (guest) list = list.filter((offer) => all.guestOfferIDs.includes(text(offer.serviceOptionID)));
  else communityAsked(ctx, requireSession(ctx), ctx.query.communityID, false);
  const page = pageByLastKey(list, lastKeyOf(ctx), all.pageSize);
  return ok({ items: page.items, lastKey: page.lastKey });
}

/**
 * Tries the provider-specific key first, then the plain status. KERRY with `created` finds
 * "KERRY:created", `paid` falls through to the plain key, and a status without an entry is shown
 * as itself in both languages.
 */
function statusLabels(booking: Row): { displayStatusTH: string; displayStatusEN: string } {
  const status = text(booking.status);
  const [th, en] = STATUS_LABELS[`${text(booking.providerType)}:${status}`] ??
    STATUS_LABELS[status] ?? [status, status];
  return { displayStatusTH: th, displayStatusEN: en };
}

/**
 * Joins a booking with its offer and provider at read time. A missing offer leaves the titles
 * undefined and a missing provider gives {}, so one stale reference does not fail the whole list.
 */
function listItem(ctx: Context, booking: Row): Row {
  const offer = offerOf(ctx, booking.serviceOptionID) ?? {};
  const provider = data(ctx).providers[text(booking.providerID)] ?? {};
  return {
    bookingID: booking.bookingID,
    bookingNo: booking.bookingNo,
    status: booking.status,
    ...statusLabels(booking),
    displayAppointmentDate: booking.displayAppointmentDate,
    displayUpdatedAt: booking.displayUpdatedAt,
    isNew: booking.isNew === true,
    badgeCount: booking.badgeCount ?? 0,
    providerType: booking.providerType,
    serviceOption: { titleTH: offer.titleTH, titleEN: offer.titleEN },
    provider: provider.providerID
      ? { titleTH: provider.titleTH, titleEN: provider.titleEN, logoUrl: provider.logoUrl }
      : {},
  };
}

function bookings(ctx: Context): Reply {
  const userID = requireSession(ctx);
  const communityID = communityAsked(ctx, userID, ctx.query.communityID, true);
  // Filtering comes before paging, so pages are cut from this community's rows and lastKey belongs
  // to the filtered list.
  const mine = bookingsOf(ctx, userID).filter((row) => row.communityID === communityID);
  const page = pageByLastKey(mine, lastKeyOf(ctx), data(ctx).pageSize);
  return ok({ items: page.items.map((row) => listItem(ctx, row)), lastKey: page.lastKey });
}

/**
 * A blank providerID throws a 400, whereas an ID with no provider behind it is an ordinary
 * refusal.
 */
function provider(ctx: Context, guest: boolean): Reply {
  if (!guest) requireSession(ctx);
  const item = data(ctx).providers[requiredText(ctx.query.providerID)];
  return item ? ok({ item }) : refuse('NOT_FOUND_PROVIDER');
}

function optionInfo(ctx: Context, guest: boolean): Reply {
  if (!guest) requireSession(ctx);
  const offer = offerOf(ctx, requiredText(ctx.query.serviceOptionID));
  // The three IDs must agree. An offer found by its serviceOptionID is still refused when the
  // query names a different provider or service.
  if (
    !offer ||
    offer.providerID !== ctx.query.providerID ||
    offer.serviceID !== ctx.query.serviceID
  ) {
    return refuse('NOT_FOUND_SERVICE_OPTION');
  }
  const provider = data(ctx).providers[text(offer.providerID)] ?? {};
  const extra = data(ctx).options[text(offer.serviceOptionID)] ?? {};
  // The order of the spreads matters: the offer's `display…` fields come after the defaults, and
  // the option record comes last, so its keys win over both.
  const option: Row = {
    serviceOptionID: offer.serviceOptionID,
    titleTH: offer.titleTH,
    titleEN: offer.titleEN,
    descriptionTH: `${text(offer.titleTH)}\nโดย ${text(provider.titleTH)}`,
    descriptionEN: `${text(offer.titleEN)}\nBy ${text(provider.titleEN)}`,
    imageGallery: isRecord(offer.imageCover) ? [offer.imageCover] : [],
    ...Object.fromEntries(Object.entries(offer).filter(([key]) => key.startsWith('display'))),
    ...extra,
  };
  return ok({
    item: {
      providerType: offer.providerType,
      providerID: offer.providerID,
      providerTitleTH: offer.providerTitleTH,
      providerTitleEN: offer.providerTitleEN,
      providerNameTH: provider.titleTH,
      providerNameEN: provider.titleEN,
      reviewRate: offer.reviewRate,
      termTHUrl: provider.termTHUrl,
      termENUrl: provider.termENUrl,
      option,
    },
  });
}

/**
 * The UTC calendar day as YYYY-MM-DD, the first ten characters of the ISO text.
 */
const dayKey = (date: Date) => date.toISOString().slice(0, 10);

function isoDate(value: unknown): Date {
  const date = new Date(requiredText(value));
  if (Number.isNaN(date.getTime())) throw new HttpError(400, 'ERR_INVALID_DATE');
  return date;
}

/**
 * Compares the day of the month alone, so a 15 in unavailableDays closes the 15th of each month.
 * Closed days are tested first, so a day that is both closed and full is reported as closed. The
 * UTC date of `day` must be the calendar day meant.
 */
function dayIsClosed(
  all: HomeServiceData,
  day: Date,
  timeEnum: string,
): 'closed' | 'full' | undefined {
  const date = day.getUTCDate();
  if (all.unavailableDays.includes(date)) return 'closed';
  if (all.fullyBookedDays.some((full) => full.day === date && full.timeEnum === timeEnum)) {
    return 'full';
  }
  return undefined;
}

function unavailableDates(ctx: Context): Reply {
  requireSession(ctx);
  const all = data(ctx);
  // These two calls are there for their check: a blank ID throws a 400, and the values are not
  // used further.
  requiredText(ctx.query.providerID);
  requiredText(ctx.query.serviceID);
  const timeEnum = requiredText(ctx.query.timeEnum);
  // Answered before the dates are parsed, so a district without technicians gets this refusal even
  // when the range is malformed.
  if (all.noContractorAmphoes.includes(text(ctx.query.amphoeCode))) {
    return refuse('Q_CHANG_NO_CONTRACTORS');
  }
  const start = isoDate(ctx.query.startDate);
  const end = isoDate(ctx.query.endDate);
  // 86,400,000 ms is one day. A span of exactly 62 days passes and, with both ends counted, makes
  // the loop below run 63 times; this limit is what bounds it. An end before the start passes too
  // and gives an empty list.
  if (end.getTime() - start.getTime() > 62 * 86_400_000)
    throw new HttpError(400, 'ERR_INVALID_DATE');
  const items: string[] = [];
  // Steps of 24 hours are exact in UTC, which has no clock changes, so no date is skipped or
  // repeated.
  for (let day = new Date(start); day <= end; day = new Date(day.getTime() + 86_400_000)) {
    // "closed" and "full" are both truthy, so the app gets one list of days it cannot pick for
    // this time window.
    if (dayIsClosed(all, day, timeEnum)) items.push(dayKey(day));
  }
  return ok({ items });
}

/** The appointment as "YYYY-MM-DDTHH:mm…" in Bangkok time: its day and time window. */
function appointmentOf(value: unknown): { day: Date; timeEnum: string } {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}):\d{2}/.exec(text(value));
  if (!match) throw new HttpError(400, 'ERR_INVALID_EXPECTED_DATE');
  const hour = Number(match[2]);
  // The hour must be the start of a window: 13 gives AFTERNOON, while 10 matches none and ends in
  // the 400 below.
  const timeEnum = Object.entries(TIME_WINDOWS).find(([, w]) => w.from === hour)?.[0];
  if (!timeEnum) throw new HttpError(400, 'ERR_INVALID_EXPECTED_DATE');
  // The Bangkok calendar day is kept as midnight UTC without shifting it. dayIsClosed and thaiDate
  // both read the UTC day, so they get back the date that was sent.
  return { day: new Date(`${match[1]}T00:00:00.000Z`), timeEnum };
}

/**
 * Takes a JSON number from 1 to 99. The text "2", 1.5, 0 and 100 all throw.
 */
function quantityOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 99) {
    throw new HttpError(400, 'ERR_INVALID_QTY');
  }
  return value;
}

function addressOf(ctx: Context, userID: string, id: unknown): Row {
  const book = serviceAddressesFixture.of(ctx.store).users[userID];
  const address = book?.addresses.find((row) => row.userAddressID === id);
  if (!address) throw new HttpError(200, 'NOT_FOUND_ADDRESS');
  return address;
}

/**
 * Gives undefined on a miss, where addressOf throws, because `book` answers with a refusal of its
 * own.
 */
function taxAddressOf(ctx: Context, userID: string, id: unknown): Row | undefined {
  const book = serviceAddressesFixture.of(ctx.store).users[userID];
  return book?.taxAddresses.find((row) => row.userTaxAddressID === id);
}

/**
 * Parts that are empty or not text drop out before joining, so no double spaces appear. The ซ. and
 * ถ. prefixes are added just when soi or road has a value, which keeps a bare prefix out of the
 * line.
 */
const addressText = (a: Row) =>
  [
    a.houseNo,
    a.communityName,
    a.soi && `ซ.${a.soi}`,
    a.road && `ถ.${a.road}`,
    a.district,
    a.amphoe,
    a.province,
    a.zipCode,
  ]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * Fixing the zone to UTC makes the midnight-UTC days of appointmentOf print as the same date
 * whatever zone the server runs in.
 */
function thaiDate(day: Date): string {
  return day.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/**
 * Each check that can refuse or throw runs before the sequence is raised and the row is stored, so
 * a failed request uses no number and leaves no partial booking. The provider type decides what
 * else is needed: Q_CHANG an open appointment, KERRY an identity document.
 */
async function book(ctx: Context): Promise<Reply> {
  const userID = requireSession(ctx);
  const body = await ctx.jsonBody();
  const all = data(ctx);
  const communityID = communityAsked(ctx, userID, body.communityID, true);
  const offer = offerOf(ctx, body.serviceOptionID);
  if (!offer || offer.providerID !== body.providerID) return refuse('NOT_FOUND_SERVICE_OPTION');
  const qty = quantityOf(body.qty);
  const address = addressOf(ctx, userID, body.userAddressID);
  // An empty remark is accepted but a missing one is not; the limit of 500 counts UTF-16 units.
  if (typeof body.bookingRemark !== 'string' || body.bookingRemark.length > 500) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  const wantsInvoice = body.isRequireTaxInvoice === true;
  if (wantsInvoice && !taxAddressOf(ctx, userID, body.userTaxAddressID)) {
    return refuse('NOT_FOUND_TAX_ADDRESS');
  }
  const fields: Row = {};
  if (offer.providerType === 'Q_CHANG') {
    if (all.noContractorAmphoes.includes(text(address.amphoeCode))) {
      return refuse('Q_CHANG_NO_CONTRACTORS');
    }
    const { day, timeEnum } = appointmentOf(body.expectedDate);
    const closed = dayIsClosed(all, day, timeEnum);
    if (closed === 'closed') return refuse('EXPECTED_DATE_IS_UNAVAILABLE');
    if (closed === 'full') return refuse('SLOT_FULLY_BOOKED');
    const window = TIME_WINDOWS[timeEnum];
    Object.assign(fields, {
      status: 'created',
      serviceStatus: '',
      expectedDate: body.expectedDate,
      displayAppointmentDate: `${thaiDate(day)} ${window.labelEN}`,
    });
  } else if (offer.providerType === 'KERRY') {
    // A missing identity becomes {}, so it fails the type test and ends in the same 400 as a wrong
    // one.
    const identity = isRecord(body.identity) ? body.identity : {};
    if (
      !IDENTITY_TYPES.includes(text(identity.identityType)) ||
      text(identity.identityNumber).trim() === ''
    ) {
      throw new HttpError(400, 'ERR_INVALID_IDENTITY');
    }
    // `cancel` compares serviceStatus with this exact spelling. Changing it in one place alone
    // would leave new pickups that cannot be cancelled.
    Object.assign(fields, {
      status: 'created',
      serviceStatus: 'wating_coutier',
      displayAppointmentDate: '',
    });
  } else {
    return refuse('ERR_PROVIDER_NOT_SUPPORTED');
  }
  // Raised first, then used in both numbers: 7 becomes 8, giving BK-0008 and TM26130008. padStart
  // sets a minimum width, so 10000 gives BK-10000. No await stands between here and the unshift,
  // so two requests cannot take the same number.
  all.sequence += 1;
  const now = new Date();
  // Name, phone and address are taken over at booking time, so the booking does not look them up
  // in the address book again. `fields` is spread last and brings the status that statusLabels and
  // isUnpaidJob depend on.
  const booking: Row = {
    bookingID: `BK-${String(all.sequence).padStart(4, '0')}`,
    bookingNo: `TM${26130000 + all.sequence}`,
    communityID,
    providerType: offer.providerType,
    providerID: offer.providerID,
    serviceOptionID: offer.serviceOptionID,
    isNew: false,
    badgeCount: 0,
    displayCreatedAt: thaiDate(now),
    displayUpdatedAt: thaiDate(now),
    totalQty: qty,
    fullName: `${text(address.firstname)} ${text(address.lastname)}`.trim(),
    phone: address.phone,
    address: addressText(address),
    bookingRemark: body.bookingRemark,
    isRequireTaxInvoice: wantsInvoice,
    contractor: {},
    guarantees: [],
    payment: {},
    review: {},
    consignments: [],
    ...fields,
  };
  // Placed at the front, so the new booking leads the user's list. This must be the stored array,
  // or the booking would be lost after the reply.
  bookingsOf(ctx, userID).unshift(booking);
  return ok({ item: { bookingID: booking.bookingID, ...paymentOf(ctx, booking) } });
}

/**
 * The one test of whether a payment is still open, shared by the payment link, the slot check and
 * the payment pages. As soon as the status is paid, the link is no longer sent and the payment
 * pages answer 404.
 */
const isUnpaidJob = (booking: Row) =>
  booking.providerType === 'Q_CHANG' && booking.status === 'created';

/**
 * Returns an object to be spread into a reply, so for a booking with nothing to pay the paymentUrl
 * key is absent and not undefined.
 */
function paymentOf(ctx: Context, booking: Row): { paymentUrl?: string } {
  return isUnpaidJob(booking)
    ? { paymentUrl: `${ctx.origin}${PAY_PATH}/${encodeURIComponent(text(booking.bookingID))}` }
    : {};
}

/**
 * `item` is a copy taken before the flags are cleared, so this reply still shows isNew and
 * badgeCount as they were and the next one shows them reset. Moving the reset above the copy would
 * hide the news from the app.
 */
function info(ctx: Context): Reply {
  const userID = requireSession(ctx);
  const booking = ownBooking(ctx, userID, requiredText(ctx.query.bookingID));
  const offer = offerOf(ctx, booking.serviceOptionID) ?? {};
  const item = {
    ...booking,
    ...statusLabels(booking),
    ...paymentOf(ctx, booking),
    serviceOptionTitleTH: offer.titleTH,
    serviceOptionTitleEN: offer.titleEN,
    unitOfServiceTH: booking.providerType === 'KERRY' ? 'ชิ้น' : 'เครื่อง',
    unitOfServiceEN: booking.providerType === 'KERRY' ? 'parcels' : 'units',
  };
  // Opening a booking reads its news.
  booking.isNew = false;
  booking.badgeCount = 0;
  return ok({ item });
}

/**
 * Tests the stored appointment against the calendar again before the user pays. Here a closed day
 * and a full window give the same SLOT_FULLY_BOOKED, whereas `book` tells them apart.
 */
function checkSlot(ctx: Context, body: Row, userID: string): Reply {
  const booking = ownBooking(ctx, userID, body.bookingID);
  if (!isUnpaidJob(booking)) return refuse('BOOKING_NOT_WAITING_FOR_PAYMENT');
  const { day, timeEnum } = appointmentOf(booking.expectedDate ?? '2026-12-20T09:00');
  return dayIsClosed(data(ctx), day, timeEnum) ? refuse('SLOT_FULLY_BOOKED') : ok();
}

/**
 * Missing or null fields become 0, '' and [], so a body without review fields is still valid; a
 * value that is present but wrong throws. The result holds these four fields alone, so other keys
 * of the body never reach the booking.
 */
function reviewOf(body: Row): Row {
  const rate = body.rate ?? 0;
  if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 5) {
    throw new HttpError(400, 'ERR_INVALID_RATE');
  }
  const feedback = body.feedback ?? '';
  if (typeof feedback !== 'string' || feedback.length > 1000)
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  const favoriteList = body.favoriteList ?? [];
  if (
    !Array.isArray(favoriteList) ||
    !favoriteList.every((entry) => REVIEW_ENUMS.includes(entry))
  ) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  return { rate, feedback, favoriteList, isAnonymous: body.isAnonymous === true };
}

/**
 * ACCEPT and REJECT move the job out of installation_finished, so just one of them can succeed,
 * and once. REVIEW leaves the status as it is, which is what lets it be repeated.
 */
async function act(ctx: Context): Promise<Reply> {
  const userID = requireSession(ctx);
  const body = await ctx.jsonBody();
  const booking = ownBooking(ctx, userID, body.bookingID);
  const finishedJob =
    booking.providerType === 'Q_CHANG' && booking.status === 'installation_finished';
  switch (body.actionEnum) {
    case 'ACCEPT':
      if (!finishedJob) return refuse('ERR_ACTION_NOT_ALLOWED');
      // reviewOf runs while the argument is built, before Object.assign touches the booking, so an
      // invalid review throws with the status unchanged.
      Object.assign(booking, { status: 'completed', review: reviewOf(body) });
      break;
    case 'REJECT':
      if (!finishedJob) return refuse('ERR_ACTION_NOT_ALLOWED');
      booking.status = 'claim';
      break;
    case 'REVIEW':
      // A review sent again (its first answer lost on the way) replaces the first.
      if (booking.providerType !== 'KERRY' || booking.status !== 'picked_up') {
        return refuse('ERR_ACTION_NOT_ALLOWED');
      }
      booking.review = reviewOf(body);
      break;
    default:
      throw new HttpError(400, 'ERR_INVALID_ACTION');
  }
  // Reached when an action succeeded; refusals and errors leave earlier, so they do not move the
  // update date.
  booking.displayUpdatedAt = thaiDate(new Date());
  return ok();
}

/**
 * Works on a KERRY pickup that still waits for its courier. Success changes serviceStatus too, so
 * a second cancel of the same booking is refused.
 */
async function cancel(ctx: Context): Promise<Reply> {
  const userID = requireSession(ctx);
  const body = await ctx.jsonBody();
  const booking = ownBooking(ctx, userID, body.bookingID);
  if (booking.providerType !== 'KERRY' || booking.serviceStatus !== 'wating_coutier') {
    return refuse('ERR_ACTION_NOT_ALLOWED');
  }
  if (typeof body.reason !== 'string' || body.reason.length > 500) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  Object.assign(booking, {
    status: 'cancelled',
    serviceStatus: 'cancelled',
    cancelReason: body.reason,
    displayUpdatedAt: thaiDate(new Date()),
  });
  return ok();
}

/** The booking a payment page is for, whoever holds its address: the page is the provider's. */
function unpaidBooking(ctx: Context): Row {
  // Looks through each user's list because the request has no session to pick one. A booking that
  // is already paid is skipped and ends in the same 404 as an unknown ID.
  for (const list of Object.values(data(ctx).bookings)) {
    const booking = list.find((row) => row.bookingID === ctx.params.bookingID);
    if (booking && isUnpaidJob(booking)) return booking;
  }
  throw new HttpError(404, 'ERR_NOT_FOUND');
}

/**
 * Paints the image on request from a pair of RGB colours; a file name outside the table is a 404.
 */
function picture(ctx: Context): Reply {
  const colours: Record<string, [[number, number, number], [number, number, number]]> = {
    'option-0.png': [
      [19, 153, 155],
      [222, 246, 242],
    ],
    'option-1.png': [
      [230, 136, 42],
      [255, 237, 203],
    ],
    'option-2.png': [
      [110, 117, 195],
      [239, 227, 255],
    ],
    'option-3.png': [
      [36, 160, 208],
      [230, 245, 255],
    ],
    'parcel.png': [
      [230, 60, 40],
      [255, 230, 220],
    ],
    'r-urave.png': [
      [19, 153, 155],
      [255, 255, 255],
    ],
    'kerry.png': [
      [245, 130, 32],
      [255, 255, 255],
    ],
  };
  const pair = colours[ctx.params.file];
  if (!pair) throw new HttpError(404, 'ERR_NOT_FOUND');
  const [from, to] = pair;
  // The test splits the square along a diagonal: point (50, 50) sums to 0.5 and takes the first
  // colour, (150, 150) sums to 1.5 and takes the second.
  return fileReply(
    paintPng(200, 200, 2, (x, y) => (x / 200 + y / 200 < 1 ? from : to)),
    'image/png',
    { 'Cache-Control': 'max-age=3600' },
  );
}

export const homeServiceRoutes: Route[] = [
  { method: 'GET', path: `${MEMBER}/service`, handler: (ctx) => offers(ctx, false) },
  { method: 'GET', path: `${GUEST}/service`, handler: (ctx) => offers(ctx, true) },
  { method: 'GET', path: `${MEMBER}/provider/info`, handler: (ctx) => provider(ctx, false) },
  { method: 'GET', path: `${GUEST}/provider/info`, handler: (ctx) => provider(ctx, true) },
  {
    method: 'GET',
    path: `${MEMBER}/service/info-by-option`,
    handler: (ctx) => optionInfo(ctx, false),
  },
  {
    method: 'GET',
    path: `${GUEST}/service/info-by-option`,
    handler: (ctx) => optionInfo(ctx, true),
  },
  { method: 'GET', path: `${MEMBER}/r-urave/check-unavailable-date`, handler: unavailableDates },
  {
    method: 'POST',
    path: `${MEMBER}/r-urave/check-availability-after-booking`,
    handler: async (ctx) => checkSlot(ctx, await ctx.jsonBody(), requireSession(ctx)),
  },
  { method: 'GET', path: `${MEMBER}/booking`, handler: bookings },
  { method: 'POST', path: `${MEMBER}/booking`, handler: book },
  { method: 'GET', path: `${MEMBER}/booking/info`, handler: info },
  { method: 'POST', path: `${MEMBER}/booking/action`, handler: act },
  { method: 'DELETE', path: `${MEMBER}/booking/cancel`, handler: cancel },
  {
    method: 'GET',
    path: `${PAY_PATH}/:bookingID`,
    // If the offer is gone, {} stands in and the page still opens, with an empty title and price.
    handler: (ctx) => {
      const booking = unpaidBooking(ctx);
      const offer = offerOf(ctx, booking.serviceOptionID) ?? {};
      return fileReply(
        paymentPage(
          text(booking.bookingID),
          text(offer.titleEN),
          text(offer.displayPriceSpecialEN),
        ),
        HTML,
      );
    },
  },
  {
    method: 'POST',
    path: `${PAY_PATH}/:bookingID/pay`,
    // Marks the booking as paid and as news until `info` is called for it. After that
    // unpaidBooking no longer finds it, so a form posted twice gets a 404 the second time and the
    // payment is written once.
    handler: (ctx) => {
      const booking = unpaidBooking(ctx);
      const offer = offerOf(ctx, booking.serviceOptionID) ?? {};
      // The price exists just as display text, so everything but digits and dots is stripped:
      // "1,290.00 Baht" becomes 1290, and a quantity of 3 makes a grandTotal of 3870. Text without
      // digits, or with two dots, ends as 0.
      const price = Number(text(offer.displayPriceSpecialEN).replace(/[^\d.]/g, '')) || 0;
      Object.assign(booking, {
        status: 'paid',
        isNew: true,
        badgeCount: 1,
        displayUpdatedAt: thaiDate(new Date()),
        payment: {
          paymentID: `PM-${text(booking.bookingID)}`,
          displayTransactionDateTime: thaiDate(new Date()),
          grandTotal: price * (typeof booking.totalQty === 'number' ? booking.totalQty : 1),
          currencyNameTH: 'บาท',
          currencyNameEN: 'Baht',
          displayPaymentChannelTH: 'บัตรเครดิต',
          displayPaymentChannelEN: 'Credit card',
          invoice: booking.isRequireTaxInvoice
            ? {
                fileUrl: `${ctx.origin}${HOME_SERVICE_BASE}/documents/invoice-${text(booking.bookingID)}.pdf`,
              }
            : {},
        },
      });
      // The page moves on by itself: a frame follows this the same way wherever it is served.
      return fileReply(paidPage(), HTML);
    },
  },
  {
    method: 'GET',
    path: STATUS_PATH,
    // Just the exact text "true" shows success; a missing or different value shows the failure
    // page.
    handler: (ctx) => fileReply(statusPage(ctx.query.isSuccess === 'true'), HTML),
  },
  {
    method: 'GET',
    path: `${HOME_SERVICE_BASE}/terms/:provider`,
    // Any name other than `kerry` gets the R-Urave terms, so this route has no 404 of its own.
    handler: (ctx) =>
      fileReply(termsPage(ctx.params.provider === 'kerry' ? 'Kerry' : 'R-Urave'), HTML),
  },
  {
    method: 'GET',
    path: `${HOME_SERVICE_BASE}/documents/:file`,
    // The name must be a lower-case word, a hyphen, then letters, digits or hyphens:
    // invoice-BK-0008.pdf passes, while a slash or a second dot gives a 404. The PDF is built on
    // request from the name without its extension.
    handler: (ctx) => {
      if (!/^[a-z]+-[A-Za-z0-9-]+\.pdf$/.test(ctx.params.file))
        throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(buildSamplePdf([ctx.params.file.replace(/\.pdf$/, '')]), 'application/pdf', {
        'Content-Disposition': 'inline',
      });
    },
  },
  { method: 'GET', path: `${GATEWAYS.RESOURCE_URL}/home-service/:file`, handler: picture },
];
