import { Platform } from 'react-native';

import {
  handleCancelLocalNotificationAndroid,
  handleCancelLocalNotificationIOS,
  showNotificationAndroid,
  showNotificationIOS,
} from '@/features/notification/local-reminders';

/** One Android channel for every payment reminder, so the settings list shows it once. */
export const PAYMENT_REMINDER_CHANNEL = 'service-payment-reminder';

const HOUR_MS = 3_600_000;

export interface PaymentReminder {
  bookingID: string;
  title: string;
  message: string;
}

/** Reminds of an unpaid booking an hour from now; kept by the booking id so paying cancels it. */
export async function schedulePaymentReminder(
  reminder: PaymentReminder,
  os: string = Platform.OS,
  now: Date = new Date(),
): Promise<boolean> {
  if (reminder.bookingID === '') return false;
  const request = {
    title: reminder.title,
    message: reminder.message,
    bookingId: reminder.bookingID,
    date: new Date(now.getTime() + HOUR_MS),
  };
  if (os === 'ios') {
    showNotificationIOS({
      ...request,
      channelId: `${PAYMENT_REMINDER_CHANNEL}-${reminder.bookingID}`,
    });
  } else {
    await showNotificationAndroid({ ...request, channelId: PAYMENT_REMINDER_CHANNEL });
  }
  return true;
}

/** Drops the reminder of a booking that no longer waits for its payment. */
export async function cancelPaymentReminder(
  bookingID: string,
  os: string = Platform.OS,
): Promise<void> {
  if (bookingID === '') return;
  if (os === 'ios') handleCancelLocalNotificationIOS(bookingID);
  else await handleCancelLocalNotificationAndroid(bookingID);
}
