/*
 * Runs the reminder functions against a fake push service and reads back what is pending or shown.
 * The two platforms are checked apart because they identify a reminder differently: Android by the
 * booking id, iOS by the channel id with the booking id in the data. The fake is shared by the
 * tests, so its notifications are emptied before each one.
 */
import { testPush } from '@/platform/push/fake';

import {
  handleCancelLocalNotificationAndroid,
  handleCancelLocalNotificationIOS,
  showNotificationAndroid,
  showNotificationIOS,
} from '..';

const fake = testPush();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * 900,000 ms is 15 minutes ahead, far enough for the reminders to stay pending during the run.
 */
const soon = new Date(Date.now() + 900_000);
const pendingIds = () => fake.pending().map((n) => n.identifier);

// Two bookings whose ids share their first nine characters.
const FIRST = 'BK2026120100017';
const SECOND = 'BK2026120100042';

beforeEach(async () => {
  // The shown list is emptied in place, since the tests read that same array; the call log is not
  // reset here.
  for (const n of fake.pending()) await fake.adapter.cancelLocal(n.identifier ?? '');
  fake.shown.length = 0;
});

describe('booking reminders on Android', () => {
  it('keeps one reminder per booking and cancels only the one asked for', async () => {
    await showNotificationAndroid({
      title: 'T',
      message: 'M',
      channelId: 'ch-1',
      bookingId: FIRST,
      date: soon,
    });
    await showNotificationAndroid({
      title: 'T',
      message: 'M',
      channelId: 'ch-2',
      bookingId: SECOND,
      date: soon,
    });
    expect(pendingIds()).toEqual([FIRST, SECOND]);
    expect(fake.pending()[0]).toMatchObject({
      title: 'T',
      body: 'M',
      channelId: 'ch-1',
      date: soon,
    });
    expect(fake.calls).toContain('createChannel:ch-2');

    await handleCancelLocalNotificationAndroid(FIRST);
    expect(pendingIds()).toEqual([SECOND]);
    await handleCancelLocalNotificationAndroid('no-such-booking');
    expect(pendingIds()).toEqual([SECOND]);
  });

  it('shows a reminder without a date at once, and two without bookings do not replace each other', async () => {
    // With no booking id the identifier falls back to the channel id, so different channels give
    // two separate notifications.
    await showNotificationAndroid({ title: 'Pay', message: 'one', channelId: 'ch-a' });
    await showNotificationAndroid({ title: 'Pay', message: 'two', channelId: 'ch-b' });
    expect(fake.shown.map((n) => [n.id, n.body])).toEqual([
      ['ch-a', 'one'],
      ['ch-b', 'two'],
    ]);
    expect(fake.pending()).toEqual([]);
  });

  it('never fails when the notification service does', async () => {
    // The rejection applies to one call only, so it cannot leak into later tests.
    jest.spyOn(fake.adapter, 'scheduleLocal').mockRejectedValueOnce(new Error('denied'));
    await expect(
      showNotificationAndroid({
        title: 'T',
        message: 'M',
        channelId: 'c',
        bookingId: 1,
        date: soon,
      }),
    ).resolves.toBeUndefined();
    jest.spyOn(fake.adapter, 'cancelLocal').mockRejectedValueOnce(new Error('gone'));
    await expect(handleCancelLocalNotificationAndroid(1)).resolves.toBeUndefined();
  });
});

describe('booking reminders on iOS', () => {
  it('cancels the requests of one booking, leaving the other booking and the unbooked ones', async () => {
    showNotificationIOS({
      title: 'T',
      message: 'M',
      channelId: 'r-1',
      bookingId: FIRST,
      date: soon,
    });
    showNotificationIOS({
      title: 'T',
      message: 'M',
      channelId: 'r-2',
      bookingId: SECOND,
      date: soon,
    });
    showNotificationIOS({ title: 'T', message: 'M', channelId: 'r-3', date: soon });
    // The iOS functions return nothing to await; a zero timeout lets their promise chains finish
    // first.
    await flush();
    expect(fake.pending().map((n) => [n.identifier, n.subtitle, n.data])).toEqual([
      ['r-1', 'M', { id: FIRST }],
      ['r-2', 'M', { id: SECOND }],
      ['r-3', 'M', {}],
    ]);

    // Cancelling lists the pending requests and matches data.id, so r-3, which has none, is never
    // picked.
    handleCancelLocalNotificationIOS(FIRST);
    await flush();
    expect(pendingIds()).toEqual(['r-2', 'r-3']);
  });
});
