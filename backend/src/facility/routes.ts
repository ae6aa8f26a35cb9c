/*
 * Answers facility lists, details, marked days, slots and bookings from the store's fixture.
 * Routes that read community data go through communityOf, which resolves the user and community
 * and gives fixture bookings their times; the later helpers rely on those times being set. The
 * slot list and the booking POST share slotsOf, isBookableDay and holderOf, so what is shown as
 * free and what is accepted follow the same rules. Bookings are added and cancelled by changing
 * the fixture's objects in place, with no separate save step.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity, unitsOfUser, type Community } from '../community/data';
import { GATEWAYS } from '../gateways';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import {
  facilitiesFixture,
  type Booking,
  type CommunityFacilities,
  type Facility,
  type WeekdayKey,
} from './data';

// The facility back end: a community's facilities with their slots, closed days and terms, and
// the residents' bookings. Times are Bangkok wall-clock times, written with their +07:00
// offset. Who may cancel is decided from the session's user, never from a flag the app sends.

const V2 = GATEWAYS.API_ENDPOINT_V2;
const PICTURE_PATH = `${GATEWAYS.RESOURCE_URL}/facility`;
/**
 * Thailand keeps UTC+7 all year without daylight saving, so one fixed shift is enough and adding
 * whole days never skips or repeats one.
 */
const BANGKOK_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/**
 * The order must match getUTCDay, where 0 is Sunday, because weekdayOf indexes this list with it.
 */
const WEEKDAYS: WeekdayKey[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Keys of this fixed width sort as text in calendar order; the range checks below compare them
 * with < and > and depend on that.
 */
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Counted in UTF-16 units, as slice counts them.
 */
const MAX_TEXT = 500;

const dataOf = (ctx: Context) => facilitiesFixture.of(ctx.store);

const pad = (n: number) => String(n).padStart(2, '0');

/** The Bangkok calendar day `offset` days from today, as "YYYY-MM-DD". */
function dayKey(offset: number, now = Date.now()): string {
  // The instant is moved seven hours ahead and then read with the UTC getters, so the server's own
  // time zone has no effect.
  const day = new Date(now + BANGKOK_MS + offset * DAY_MS);
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** A Bangkok wall-clock time on `day`, `minutes` after midnight, with its offset. */
const wallClock = (day: string, minutes: number) =>
  `${day}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00+07:00`;

/** The Bangkok day and minutes of an instant. */
function bangkokParts(instant: number) {
  // For example, 17:30 UTC on 1 January becomes 00:30 on 2 January, giving that day and 30
  // minutes. The shifted date is no longer the true instant: read it only through its UTC getters
  // and never compare it with Date.now().
  const shifted = new Date(instant + BANGKOK_MS);
  const day = `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
  return { day, minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(), shifted };
}

const displayDate = (instant: number) => {
  const { shifted } = bangkokParts(instant);
  return `${pad(shifted.getUTCDate())} ${MONTHS[shifted.getUTCMonth()]} ${shifted.getUTCFullYear()}`;
};

const displayTime = (instant: number) => {
  const { minutes } = bangkokParts(instant);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
};

/**
 * Expects a key already in the DAY_KEY form, since a failed match would throw here. The leading
 * comma skips the full match, which Number turns into NaN. For example, 2024-01-01 gives getUTCDay
 * 1, so 'MON'.
 */
function weekdayOf(day: string): WeekdayKey {
  const [, y, m, d] = DAY_KEY.exec(day)!.map(Number);
  return WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
}

/**
 * Looks at the first ten characters only, so a full timestamp passes too; its written date is
 * taken as it stands, without a shift to Bangkok.
 */
function requireDay(value: unknown): string {
  const text = typeof value === 'string' ? value.slice(0, 10) : '';
  const match = DAY_KEY.exec(text);
  if (!match) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls impossible dates over instead of failing: 2024-02-31 becomes 2 March, the month
  // no longer matches and the request ends in a 400.
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  }
  return text;
}

/**
 * A date-time text without an offset is read in the server's local zone, so callers should send an
 * offset or Z. Anything that is not a string becomes NaN and is answered with a 400.
 */
function requireInstant(value: unknown): number {
  const instant = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(instant)) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return instant;
}

/** Fixture bookings are written relative to today; they get their times on first use. */
function placed(facilities: CommunityFacilities): CommunityFacilities {
  for (const booking of facilities.bookings) {
    // Makes repeated calls harmless: once set, the times stay put, even when a later request comes
    // on another day.
    if (booking.beginTime) continue;
    const facility = facilities.facilities.find((f) => f.facilityID === booking.facilityID);
    if (!facility) continue;
    const day = dayKey(booking.dayOffset ?? 0);
    // With openHour 8, slotMinutes 30 and firstSlot 3 this is 480 + 90 = 570, so 09:30; a
    // slotCount of 2 then ends the booking at 10:30.
    const start = facility.openHour * 60 + (booking.firstSlot ?? 0) * facility.slotMinutes;
    booking.beginTime = wallClock(day, start);
    booking.endTime = wallClock(day, start + (booking.slotCount ?? 1) * facility.slotMinutes);
    // Invented creation and deletion dates lie five and four days back, which keeps them in order;
    // dates given in the fixture are left alone.
    booking.createDate ??= new Date(Date.now() - 5 * DAY_MS).toISOString();
    if (booking.deleteFlag) booking.deleteDate ??= new Date(Date.now() - 4 * DAY_MS).toISOString();
  }
  return facilities;
}

/**
 * The common way in for handlers that need community data. The session is checked first because
 * the membership check needs its user. Reading bookings without passing here would meet fixture
 * entries that have no beginTime yet.
 */
function communityOf(ctx: Context, communityID: unknown) {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, communityID);
  const facilities = dataOf(ctx).communities[community.communityID];
  if (!facilities) throw new HttpError(404, 'ERR_FACILITY_NOT_FOUND');
  return { userID, community, facilities: placed(facilities) };
}

/**
 * Compares strictly, so an absent ID or one of another type ends in the same 404 as an unknown
 * one.
 */
function facilityOf(facilities: CommunityFacilities, facilityID: unknown): Facility {
  const facility = facilities.facilities.find((f) => f.facilityID === facilityID);
  if (!facility) throw new HttpError(404, 'ERR_FACILITY_NOT_FOUND');
  return facility;
}

/**
 * Turns null into undefined so that the callers can leave the key out of the reply.
 */
const pictureOf = (_ctx: Context, facility: Facility) => facility.imageUrl ?? undefined;

function listEntry(ctx: Context, facility: Facility) {
  const entry: Record<string, unknown> = {
    facilityID: facility.facilityID,
    facilityNameTH: facility.facilityNameTH,
    facilityNameEN: facility.facilityNameEN,
    facilityLocationTH: facility.facilityLocationTH,
    facilityLocationEN: facility.facilityLocationEN,
    isEnableBooking: facility.isEnableBooking,
  };
  const imageUrl = pictureOf(ctx, facility);
  if (imageUrl) entry.imageUrl = imageUrl;
  return entry;
}

/**
 * Takes the first non-empty name found across the units, so a user whose entry is blank in one
 * unit can still be named from another. If none is found, the user ID itself is shown.
 */
function nameOf(community: Community, userID: string): string {
  for (const unit of community.units) {
    const member = unit.members.find((m) => m.userID === userID);
    if (member?.userFullName) return String(member.userFullName);
  }
  return userID;
}

/**
 * Counts a booking until its end, not its start, so one in progress is still active. Without an
 * end time the parse gives NaN, the comparison is false and the booking is not active.
 */
const isActive = (booking: Booking, now = Date.now()) =>
  !booking.deleteFlag && Date.parse(booking.endTime ?? '') > now;

/** Only the resident who booked, before the start, and not a booking the office locked. */
const mayCancel = (booking: Booking, userID: string, now = Date.now()) =>
  booking.userID === userID &&
  !booking.deleteFlag &&
  !booking.isLocked &&
  Date.parse(booking.beginTime ?? '') > now;

function bookingEntry(
  ctx: Context,
  community: Community,
  facilities: CommunityFacilities,
  booking: Booking,
) {
  // Comes before the times are parsed: placed leaves a booking without times when its facility is
  // unknown, and such a booking ends here with a 404.
  const facility = facilityOf(facilities, booking.facilityID);
  const begin = Date.parse(booking.beginTime!);
  const end = Date.parse(booking.endTime!);
  const entry: Record<string, unknown> = {
    bookingID: booking.bookingID,
    facilityID: facility.facilityID,
    facilityName: facility.facilityNameEN,
    facilityLocation: facility.facilityLocationEN,
    displayBookingDate: displayDate(begin),
    displayBookingTime: `${displayTime(begin)} - ${displayTime(end)}`,
    displayBookedByName: nameOf(community, booking.userID),
    deleteFlag: booking.deleteFlag,
  };
  const imageUrl = pictureOf(ctx, facility);
  if (imageUrl) entry.imageUrl = imageUrl;
  return entry;
}

/**
 * Each slot carries its limits twice: as milliseconds for comparing with bookings and the clock,
 * and as Bangkok texts to send to the app.
 */
type Slot = {
  slotIndex: number;
  begin: number;
  end: number;
  beginSlotTime: string;
  endSlotTime: string;
};

/**
 * Cuts the opening hours into back-to-back slots, numbered from 0. Hours 9 to 12 with 60 minutes
 * give three slots, the last from 11:00 to 12:00; with 30 minutes they give six. A remainder
 * shorter than a slot is dropped. slotMinutes must be above zero, or the loop would not advance.
 */
function slotsOf(facility: Facility, day: string): Slot[] {
  const slots: Slot[] = [];
  const open = facility.openHour * 60;
  const close = facility.closeHour * 60;
  for (
    let start = open, index = 0;
    start + facility.slotMinutes <= close;
    start += facility.slotMinutes, index += 1
  ) {
    const beginSlotTime = wallClock(day, start);
    // With closeHour 24 the last end is written as T24:00:00, which Date.parse reads as midnight
    // at the start of the next day.
    const endSlotTime = wallClock(day, start + facility.slotMinutes);
    slots.push({
      slotIndex: index,
      begin: Date.parse(beginSlotTime),
      end: Date.parse(endSlotTime),
      beginSlotTime,
      endSlotTime,
    });
  }
  return slots;
}

/**
 * Limits that merely touch do not overlap: a booking from 09:00 to 10:00 leaves 10:00 to 11:00
 * free.
 */
const overlaps = (booking: Booking, begin: number, end: number) =>
  Date.parse(booking.beginTime!) < end && Date.parse(booking.endTime!) > begin;

/**
 * Cancelled bookings are skipped, so cancelling frees the time at once, while a locked booking
 * still holds its slots.
 */
function holderOf(facilities: CommunityFacilities, facilityID: string, begin: number, end: number) {
  return facilities.bookings.find(
    (b) => b.facilityID === facilityID && !b.deleteFlag && overlaps(b, begin, end),
  );
}

/** Days closed by the office, and days the facility does not open or booking is disabled. */
function markedDays(facility: Facility, now = Date.now()) {
  // The offsets are counted from the day of the request, so the marked days move along with today.
  const closed = new Set(facility.closeDayOffsets.map((offset) => dayKey(offset, now)));
  // Holds only the office's explicit offsets. Weekdays missing from enableDayList are not in it,
  // so each caller checks those itself.
  const disabled = new Set(facility.disableDayOffsets.map((offset) => dayKey(offset, now)));
  return { closed, disabled };
}

/**
 * Both ends of the window count: with a window of 7, today and the seven days after it can be
 * booked, eight days in all.
 */
function isBookableDay(facility: Facility, day: string, window: number): boolean {
  if (day < dayKey(0) || day > dayKey(window)) return false;
  const { closed, disabled } = markedDays(facility);
  return !closed.has(day) && !disabled.has(day) && facility.enableDayList.includes(weekdayOf(day));
}

/**
 * Counts over all facilities of the community and all residents of the unit, so one member's
 * bookings use up the allowance of the others.
 */
const activeOfUnit = (facilities: CommunityFacilities, unitNo: string) =>
  facilities.bookings.filter((b) => b.unitNo === unitNo && isActive(b)).length;

/** A text the resident typed, kept as typed: plain text, never markup; long ones are cut. */
const plainText = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_TEXT) : '');

// A 96 px stand-in picture: a tinted square with a lighter band, one tint per name.
function picture(name: string): Buffer {
  // The tint depends on the name alone, so a name keeps its colour between requests. For "a" (code
  // 97) the hash is 97, which gives red 80 + 97 = 177, green 120 + 79 = 199 and blue 140 + 61 =
  // 201.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const [r, g, b] = [80 + (hash % 120), 120 + ((hash * 7) % 100), 140 + ((hash * 13) % 100)];
  return paintPng(96, 96, 2, (_x, y) => (y > 56 && y < 72 ? [r + 40, g + 40, b + 40] : [r, g, b]));
}

export const facilityRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V2}/facility`,
    handler: (ctx) => {
      const { facilities } = communityOf(ctx, ctx.query.communityID);
      // The whole list goes out in one reply, so lastKey is null.
      return ok({ items: facilities.facilities.map((f) => listEntry(ctx, f)), lastKey: null });
    },
  },
  {
    method: 'GET',
    path: `${V2}/facility/booking/resident`,
    handler: (ctx) => {
      const { userID, community, facilities } = communityOf(ctx, ctx.query.communityID);
      // filter returns a new array, so the sort does not reorder the stored bookings. The latest
      // start comes first, and cancelled bookings stay in the list with their deleteFlag.
      const own = facilities.bookings
        .filter((b) => b.userID === userID)
        .sort((a, b) => Date.parse(b.beginTime!) - Date.parse(a.beginTime!))
        .map((b) => bookingEntry(ctx, community, facilities, b));
      return ok({ items: own, lastKey: null });
    },
  },
  {
    method: 'GET',
    path: `${V2}/facility/preference`,
    handler: (ctx) =>
      ok({ item: { ...communityOf(ctx, ctx.query.communityID).facilities.preference } }),
  },
  {
    method: 'GET',
    path: `${V2}/facility/detail`,
    handler: (ctx) => {
      const { facilities } = communityOf(ctx, ctx.query.communityID);
      const facility = facilityOf(facilities, ctx.query.facilityID);
      return ok({
        item: {
          ...listEntry(ctx, facility),
          facilityDescriptionTH: facility.facilityDescriptionTH,
          facilityDescriptionEN: facility.facilityDescriptionEN,
          enableDayList: facility.enableDayList,
          maxBookingSlot: facility.maxBookingSlot,
          maxBookingDuration: facility.maxBookingDuration,
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${V2}/facility/event/date/list`,
    handler: (ctx) => {
      const { facilities } = communityOf(ctx, ctx.query.communityID);
      const facility = facilityOf(facilities, ctx.query.facilityID);
      // Both range limits become Bangkok days and both are included. For example,
      // 2024-01-31T17:00:00Z already counts as 1 February.
      const begin = bangkokParts(requireInstant(ctx.query.beginDateRange)).day;
      const end = bangkokParts(requireInstant(ctx.query.endDateRange)).day;
      const inRange = (day: string) => day >= begin && day <= end;
      const { closed, disabled } = markedDays(facility);
      const closedWeekdays: string[] = [];
      // Walks day by day from today, so closed weekdays before today are not listed, and a range
      // that ended earlier skips the loop entirely.
      for (let offset = 0; dayKey(offset) <= end; offset += 1) {
        const day = dayKey(offset);
        if (inRange(day) && !facility.enableDayList.includes(weekdayOf(day)))
          closedWeekdays.push(day);
      }
      // The Set merges a day that is both disabled and a closed weekday. Office closures stay in
      // their own list, so one day can appear in both lists. Sorting the keys as text gives
      // calendar order.
      return ok({
        item: {
          disableDateKeyList: [...new Set([...disabled, ...closedWeekdays])].filter(inRange).sort(),
          closeDateKeyList: [...closed].filter(inRange).sort(),
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${V2}/facility/booking/slot`,
    handler: (ctx) => {
      const { community, facilities } = communityOf(ctx, ctx.query.communityID);
      const facility = facilityOf(facilities, ctx.query.facilityID);
      const day = requireDay(ctx.query.bookingDate);
      // A day that cannot be booked yields an empty slot list, not an error.
      const open = isBookableDay(facility, day, facilities.preference.numAdvanceBookingDays);
      const now = Date.now();
      const items = (open ? slotsOf(facility, day) : []).map((slot) => {
        // Looked up per slot, so a booking over three slots marks all three as taken. A free slot
        // that has already begun is unavailable too.
        const holder = holderOf(facilities, facility.facilityID, slot.begin, slot.end);
        return {
          slotIndex: slot.slotIndex,
          displaySlotLabel: `${displayTime(slot.begin)} - ${displayTime(slot.end)}`,
          isAvailable: !holder && slot.begin > now,
          displayBookedBy: holder ? nameOf(community, holder.userID) : '',
          beginSlotTime: slot.beginSlotTime,
          endSlotTime: slot.endSlotTime,
        };
      });
      return ok({ items });
    },
  },
  {
    method: 'GET',
    path: `${V2}/facility/booking/slot/summary`,
    // Prepares the confirmation view and reserves nothing; slot limits, booking window and
    // conflicts are checked when the booking is posted.
    handler: (ctx) => {
      const { userID, community, facilities } = communityOf(ctx, ctx.query.communityID);
      const facility = facilityOf(facilities, ctx.query.facilityID);
      const begin = requireInstant(ctx.query.beginSlotTime);
      const end = requireInstant(ctx.query.endSlotTime);
      if (end <= begin) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      // The date shown is that of the start. isMaximumBooking uses the same count and limit as the
      // POST: with a limit of 2, a unit holding two active bookings is marked.
      return ok({
        item: {
          displayFacilityName: facility.facilityNameEN,
          displayFacilityLocation: facility.facilityLocationEN,
          displaySlotDate: displayDate(begin),
          displaySlotTime: `${displayTime(begin)} - ${displayTime(end)}`,
          unitNoList: unitsOfUser(community, userID).map((unit) => ({
            unitNo: unit.unitNo,
            unitNoSortKey: unit.unitNo,
            isMaximumBooking:
              activeOfUnit(facilities, unit.unitNo) >= facilities.maxActiveBookingsPerUnit,
          })),
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${V2}/facility/booking`,
    handler: async (ctx) => {
      // Read first because the community ID is inside it. Nothing after this await yields, so no
      // other request can slip in between the conflict check and the push.
      const body = await ctx.jsonBody();
      const { userID, community, facilities } = communityOf(ctx, body.communityID);
      const facility = facilityOf(facilities, body.facilityID);
      if (body.bookingType !== 'USE_BY_RESIDENT' || body.entityType !== 'RESIDENT') {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      const begin = requireInstant(body.beginTime);
      const end = requireInstant(body.endTime);
      // The unit must be among the user's own in this community; the number sent by the app is
      // only used to pick one.
      const unit = unitsOfUser(community, userID).find((u) => u.unitNo === body.unitNo);
      if (!unit) return refuse('ERR_UNIT_NOT_FOUND');
      if (!facility.isEnableBooking) return refuse('ERR_FACILITY_NOT_BOOKABLE');
      const { day, minutes } = bangkokParts(begin);
      // Keeps the slots lying wholly inside the requested time. The request is accepted only if
      // they start and end exactly at its limits: with hourly slots, 09:30 to 11:00 leaves just
      // 10:00 to 11:00 and is refused. A reversed range leaves no slots and is refused as well.
      const slots = slotsOf(facility, day).filter((s) => s.begin >= begin && s.end <= end);
      const whole =
        slots.length > 0 && slots[0].begin === begin && slots[slots.length - 1].end === end;
      if (!whole || minutes < facility.openHour * 60) return refuse('ERR_INVALID_SLOT');
      if (!isBookableDay(facility, day, facilities.preference.numAdvanceBookingDays)) {
        return refuse('ERR_DATE_NOT_AVAILABLE');
      }
      // Both limits apply, and the stricter one wins: with 30-minute slots, a maximum of 4 slots
      // and 60 minutes, three slots pass the first test but fail the second.
      if (
        slots.length > facility.maxBookingSlot ||
        (end - begin) / 60_000 > facility.maxBookingDuration
      ) {
        return refuse('ERR_OVER_LIMIT');
      }
      // Checked again here because someone else may have booked since the app loaded its slots. A
      // start equal to the current moment counts as past.
      if (begin <= Date.now() || holderOf(facilities, facility.facilityID, begin, end)) {
        return refuse('ERR_UNAVAILABLE_SLOT');
      }
      if (activeOfUnit(facilities, unit.unitNo) >= facilities.maxActiveBookingsPerUnit) {
        return refuse('ERR_MAXIMUM_BOOKING');
      }
      // The number is taken after the last check, so a refused request uses none up. One counter
      // serves all communities.
      const data = dataOf(ctx);
      const bookingID = `BK-${data.nextBookingNo}`;
      data.nextBookingNo += 1;
      // The times are rewritten as Bangkok texts whatever offset the app sent. The end takes its
      // day from its own instant, since a booking ending at midnight ends on the following day.
      facilities.bookings.push({
        bookingID,
        facilityID: facility.facilityID,
        userID,
        unitNo: unit.unitNo,
        beginTime: wallClock(day, minutes),
        endTime: wallClock(bangkokParts(end).day, bangkokParts(end).minutes),
        description: plainText(body.description),
        phoneNumber: plainText(body.phoneNumber),
        deleteFlag: false,
        createDate: new Date().toISOString(),
      });
      return ok({ bookingID });
    },
  },
  {
    method: 'PUT',
    path: `${V2}/facility/booking`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, facilities } = communityOf(ctx, body.communityID);
      // This route only cancels, so anything but a literal true is a bad request.
      if (body.deleteFlag !== true) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const booking = facilities.bookings.find((b) => b.bookingID === body.bookingID);
      // Another resident's booking is not told apart from a missing one.
      if (!booking || booking.userID !== userID) throw new HttpError(404, 'ERR_BOOKING_NOT_FOUND');
      // Also refuses a booking that is already cancelled, which keeps its first deletion date
      // intact.
      if (!mayCancel(booking, userID)) return refuse('ERR_BOOKING_NOT_DELETABLE');
      // The record is kept and only flagged: the resident still sees it in the list and detail,
      // while holderOf and activeOfUnit stop counting it.
      booking.deleteFlag = true;
      booking.deleteBy = userID;
      booking.deleteDate = new Date().toISOString();
      return ok();
    },
  },
  {
    method: 'GET',
    path: `${V2}/facility/booking/detail`,
    handler: (ctx) => {
      const { userID, community, facilities } = communityOf(ctx, ctx.query.communityID);
      const booking = facilities.bookings.find((b) => b.bookingID === ctx.query.bookingID);
      if (!booking || booking.userID !== userID) throw new HttpError(404, 'ERR_BOOKING_NOT_FOUND');
      // isDeletable comes from the same mayCancel as the PUT, but it holds only for this moment; a
      // booking that starts meanwhile is refused there.
      const item: Record<string, unknown> = {
        ...bookingEntry(ctx, community, facilities, booking),
        displayBookedByUnitNo: booking.unitNo,
        displayBookingPhoneNumber: booking.phoneNumber,
        displayBookingDescription: booking.description,
        isDeletable: mayCancel(booking, userID),
        beginTime: booking.beginTime,
        endTime: booking.endTime,
      };
      if (booking.deleteFlag && booking.deleteDate) {
        const deleted = Date.parse(booking.deleteDate);
        // A booking without deleteBy, as a fixture may have, is shown as cancelled by the resident
        // who booked it.
        item.displayDeleteBookingByName = nameOf(community, booking.deleteBy ?? booking.userID);
        item.displayDeleteBookingDate = displayDate(deleted);
        item.displayDeleteBookingTime = displayTime(deleted);
      }
      return ok({ item });
    },
  },
  {
    method: 'GET',
    path: `${PICTURE_PATH}/:name`,
    // Drawn from the name in the path alone; no facility is looked up.
    handler: (ctx) => fileReply(picture(ctx.params.name), 'image/png'),
  },
];
