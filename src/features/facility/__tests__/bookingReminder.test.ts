/*
 * Schedules booking reminders on the fake push platform and removes them again, on Android and on
 * iOS. It ties two features together: the create feature stores a reminder under a booking id, and
 * the detail feature must find that same reminder by the id alone.
 */
import { testPush } from '@/platform/push/fake';
import { until } from '@/testing';

import { BOOKING_REMINDER_CHANNEL, scheduleBookingReminder } from '../facility-booking-create';
import { removeBookingReminder } from '../facility-booking-detail/sagas';

const fake = testPush();
const NOW = new Date('2030-01-01T00:00:00.000Z');
const reminder = (bookingID: string, beginTime = '2030-01-01T10:00:00') => ({
  bookingID,
  beginTime,
  title: 'Pool',
  message: 'Your booking starts in 15 minutes',
});

describe.each(['android', 'ios'])('booking reminders on %s', (os) => {
  it('fires 15 minutes before a Bangkok start, one per booking, and the cancellation removes only its own', async () => {
    expect(await scheduleBookingReminder(reminder('B1'), os, NOW)).toBe(true);
    expect(await scheduleBookingReminder(reminder('B2'), os, NOW)).toBe(true);
    await until(() => fake.pending().length === 2);
    // 10:00 in Bangkok is 03:00 UTC, and 15 minutes earlier is 02:45 UTC.
    expect(fake.pending().map((n) => n.date?.toISOString())).toEqual([
      '2030-01-01T02:45:00.000Z',
      '2030-01-01T02:45:00.000Z',
    ]);
    await removeBookingReminder('B1');
    await until(() => fake.pending().length === 1);
    // The booking id may sit in the data or be the identifier itself, so both places are read.
    expect(fake.pending()[0].data?.id ?? fake.pending()[0].identifier).toBe('B2');
  });

  // 07:10 in Bangkok is 00:10 UTC, which puts the reminder at 23:55 UTC, five minutes before
  // `NOW`.
  it.each([
    ['a start already within 15 minutes', '2030-01-01T07:10:00'],
    ['an unreadable start', 'soon'],
  ])('schedules nothing for %s', async (_case, beginTime) => {
    expect(await scheduleBookingReminder(reminder('B1', beginTime), os, NOW)).toBe(false);
    expect(fake.pending()).toEqual([]);
  });
});

it('puts every Android reminder on the one channel', async () => {
  await scheduleBookingReminder(reminder('B1'), 'android', NOW);
  await scheduleBookingReminder(reminder('B2'), 'android', NOW);
  await until(() => fake.pending().length === 2);
  expect(new Set(fake.pending().map((n) => n.channelId))).toEqual(
    new Set([BOOKING_REMINDER_CHANNEL]),
  );
  expect(fake.calls.filter((call) => call.startsWith('createChannel'))).not.toHaveLength(0);
});
