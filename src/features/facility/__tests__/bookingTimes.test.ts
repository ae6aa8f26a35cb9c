/*
 * Checks the pure date, wording and slot helpers of the booking form. The first group repeats its
 * cases with the process time zone switched, since booking days and times belong to Bangkok
 * whatever the phone says. The second group covers wording, reminders and slot states.
 */
import { changeLanguage } from '@/i18n';

import {
  bookingInstant,
  bookingLimitText,
  bookingWindow,
  eventDateRange,
  overTimeWording,
  reminderDate,
  slotHeading,
  slotStateOf,
} from '../facility-booking-create';

// The phone's zone must not move a booking day or time: each case runs in zones on both sides
// of Bangkok and across the date line.
const ZONES = ['Asia/Bangkok', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'];
const deviceZone = process.env.TZ;

afterEach(async () => {
  process.env.TZ = deviceZone;
  await changeLanguage('en');
});

describe.each(ZONES)('with the phone set to %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // The start snaps back to Bangkok midnight, 17:00 UTC on the day before, while the end keeps the
  // time of day: 5 March 10:30 plus 30 days is 4 April 10:30.
  it('asks for closed days from the start of the Bangkok day to now plus the window', () => {
    // 10:30 on 5 March 2024 in Bangkok.
    expect(eventDateRange(30, new Date('2024-03-05T03:30:00.000Z'))).toEqual({
      beginDateRange: '2024-03-04T17:00:00.000Z',
      endDateRange: '2024-04-04T03:30:00.000Z',
    });
  });

  // 2024 is a leap year, so 31 January plus 30 days lands on 1 March. The last case is one minute
  // after the second and already counts as 1 February in Bangkok.
  it.each([
    // 06:30 on 5 March in Bangkok is still 4 March in most of the world.
    ['2024-03-04T23:30:00.000Z', 14, '2024-03-05', '2024-03-19'],
    // 23:59 on 31 January in Bangkok.
    ['2024-01-31T16:59:00.000Z', 30, '2024-01-31', '2024-03-01'],
    ['2024-01-31T17:00:00.000Z', 1, '2024-02-01', '2024-02-02'],
  ])('at %s a window of %i days runs from %s to %s', (now, days, minDate, maxDate) => {
    expect(bookingWindow(days, new Date(now))).toEqual({ minDate, maxDate });
  });

  // A text without an offset is taken as Bangkok time, so 10:00 becomes 03:00 UTC; a text with its
  // own offset or Z keeps it.
  it.each([
    ['2024-03-05T10:00:00', '2024-03-05T03:00:00.000Z'],
    ['2024-03-05 10:00:00', '2024-03-05T03:00:00.000Z'],
    ['2024-03-05T10:00:00+07:00', '2024-03-05T03:00:00.000Z'],
    ['2024-03-05T03:00:00.000Z', '2024-03-05T03:00:00.000Z'],
  ])('reads the booking time %s as %s', (text, instant) => {
    expect(bookingInstant(text)?.toISOString()).toBe(instant);
  });

  it('heads the slots of 5 March 2024 with its own week-day', async () => {
    await changeLanguage('en');
    expect(slotHeading('2024-03-05')).toEqual({
      day: expect.stringMatching(/^Tue/),
      date: '05 Mar 24',
    });
    expect(slotHeading('2024-03-03')?.day).toMatch(/^Sun/);
  });
});

describe('booking texts', () => {
  // The Buddhist year is 543 ahead: 2024 becomes 2567, shown as 67.
  it('shows the Thai week-day and Buddhist year in Thai', async () => {
    await changeLanguage('th');
    expect(slotHeading('2024-03-05')).toEqual({
      day: expect.stringContaining('อังคาร'),
      date: expect.stringMatching(/^05 .* 67$/),
    });
  });

  // 30 February has the right shape but does not exist; it must give null instead of rolling over
  // into March.
  it.each([undefined, '', '5 March', '2024-02-30'])('gives no heading for the day %p', (day) => {
    expect(slotHeading(day)).toBeNull();
  });

  // The hours describe one slot and are not multiplied by the slot count. A zero remainder picks
  // the key without minutes, and a missing length counts as 0.
  it.each([
    [2, 120, 'Facility.Create.maximumHr', { maxBookingSlot: 2, hr: 2 }],
    [3, 90, 'Facility.Create.maximumHrMin', { maxBookingSlot: 3, hr: 1, min: 30 }],
    [1, 45, 'Facility.Create.maximumHrMin', { maxBookingSlot: 1, hr: 0, min: 45 }],
    [4, undefined, 'Facility.Create.maximumHr', { maxBookingSlot: 4, hr: 0 }],
  ])('words %i slots of %p minutes with %s', (slots, minutes, key, params) => {
    expect(bookingLimitText(slots, minutes)).toEqual({ key, params });
  });

  // The remainder after whole hours picks the kind: 0 gives `hours`, 30 gives `halfHour`, anything
  // else here gives `hoursMinutes`, as 100 = 60 + 40.
  it.each([
    [120, 'hours', 2, 0],
    [60, 'hours', 1, 0],
    [90, 'halfHour', 1, 30],
    [150, 'halfHour', 2, 30],
    [45, 'hoursMinutes', 0, 45],
    [100, 'hoursMinutes', 1, 40],
  ])('words a limit of %i minutes as %s', (minutes, kind, hour, min) => {
    expect(overTimeWording(minutes)).toEqual({ kind, hour, min });
  });

  it.each([
    ['2024-03-05T10:00:00', '2024-03-05T02:45:00.000Z'],
    ['not a time', null],
    ['', null],
  ])('reminds of a booking starting %p at %p', (start, at) => {
    expect(reminderDate(start)?.toISOString() ?? null).toBe(at);
  });

  // A choice is looked up by `slotIndex` and wins over availability, so a chosen slot stays chosen
  // even when it is reported as taken. An entry with `isSelected` false counts as no choice.
  it.each([
    [{ slotIndex: 1, isAvailable: true }, {}, 'free'],
    [{ slotIndex: 1, isAvailable: false }, {}, 'taken'],
    [{ slotIndex: 1, isAvailable: true }, { 1: { isSelected: true } }, 'chosen'],
    [{ slotIndex: 1, isAvailable: false }, { 1: { isSelected: true } }, 'chosen'],
    [{ slotIndex: 1, isAvailable: true }, { 1: { isSelected: false } }, 'free'],
    [{ slotIndex: 2, isAvailable: true }, { 1: { isSelected: true } }, 'free'],
  ])('shows the slot %o with the choice %o as %s', (slot, selection, state) => {
    expect(slotStateOf(slot, selection)).toBe(state);
  });
});
