import { Platform } from 'react-native';

import {
  showNotificationAndroid,
  showNotificationIOS,
} from '@/features/notification/local-reminders';

import { reminderDate } from '../shared/time';

/** One Android channel for every booking reminder, so the settings list shows it once. */
export const BOOKING_REMINDER_CHANNEL = 'facility-booking-reminder';

export interface BookingReminder {
  bookingID: string;
  /** The booking's start as stored (`beginTimeBookingCreate`). */
  beginTime: unknown;
  title: string;
  message: string;
}

/**
 * Schedules the reminder 15 minutes before the start. Nothing is scheduled for a start that is
 * unreadable or whose reminder time has passed: a reminder must never fire at once by mistake.
 * Returns whether one was scheduled.
 */
export async function scheduleBookingReminder(
  reminder: BookingReminder,
  os: string = Platform.OS,
  now: Date = new Date(),
): Promise<boolean> {
  const date = reminderDate(reminder.beginTime);
  if (!date || date.getTime() <= now.getTime() || reminder.bookingID === '') return false;
  const request = {
    title: reminder.title,
    message: reminder.message,
    bookingId: reminder.bookingID,
    date,
  };
  if (os === 'ios') {
    // iOS keeps requests by this id: one per booking, so a second booking keeps the first's.
    showNotificationIOS({
      ...request,
      channelId: `${BOOKING_REMINDER_CHANNEL}-${reminder.bookingID}`,
    });
  } else {
    await showNotificationAndroid({ ...request, channelId: BOOKING_REMINDER_CHANNEL });
  }
  return true;
}
