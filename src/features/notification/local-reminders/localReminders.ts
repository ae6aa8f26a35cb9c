import { push } from '@/platform/push';

/** A reminder the app raises itself, without the back end. */
export interface ReminderRequest {
  title: string;
  message: string;
  /** Fresh per reminder: the Android channel and the iOS request id. */
  channelId: string;
  /** The booking the reminder belongs to; cancelling goes by it. */
  bookingId?: string | number;
  /** When it fires; without one it shows at once. */
  date?: Date;
}

export const IMMEDIATE_NOTIFICATION_ID = 'no-006';

const ignore = () => undefined;

const validDate = (date: unknown): Date | undefined =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;

const bookingKey = (bookingId: string | number | undefined) =>
  bookingId === undefined || bookingId === '' ? undefined : String(bookingId);

/**
 * Schedules (or shows) a reminder on Android; never fails. The notification is known by the
 * whole booking id, so two bookings with a common prefix keep their own reminders.
 */
export async function showNotificationAndroid(request: ReminderRequest): Promise<void> {
  try {
    await push.createChannel({
      id: request.channelId,
      name: 'Special message',
      description: 'Notification for special message',
      vibration: true,
      importance: 'high',
    });
    await push.scheduleLocal({
      identifier: bookingKey(request.bookingId) ?? request.channelId,
      title: request.title,
      body: request.message,
      channelId: request.channelId,
      date: validDate(request.date),
      data: {},
    });
  } catch {
    // A reminder is a courtesy: the booking stands without it.
  }
}

export async function handleCancelLocalNotificationAndroid(
  bookingId: string | number,
): Promise<void> {
  const key = bookingKey(bookingId);
  if (key === undefined) return;
  try {
    await push.cancelLocal(key);
  } catch {
    // Nothing pending under that id.
  }
}

/** Adds the iOS request; the booking id rides in its data so that cancelling can find it. */
export function showNotificationIOS(request: ReminderRequest): void {
  const key = bookingKey(request.bookingId);
  push
    .scheduleLocal({
      identifier: request.channelId,
      title: request.title,
      subtitle: request.message,
      date: validDate(request.date),
      data: key === undefined ? {} : { id: key },
    })
    .catch(ignore);
}

/** Removes every pending iOS request of that booking. */
export function handleCancelLocalNotificationIOS(bookingId: string | number): void {
  const key = bookingKey(bookingId);
  if (key === undefined) return;
  push
    .getPendingLocal()
    .then((pending) =>
      Promise.all(
        pending
          .filter((request) => request.data.id === key)
          .map((request) => push.cancelLocal(request.identifier)),
      ),
    )
    .catch(ignore);
}

/** An immediate iOS notification under the one fixed id, so a new one replaces the last. */
export function showNotification({ title, message }: { title: string; message: string }): void {
  push
    .scheduleLocal({ identifier: IMMEDIATE_NOTIFICATION_ID, title, subtitle: message })
    .catch(ignore);
}

/** Removes every shown notification of the app. */
export function handleCancel(): void {
  push.dismissAll().catch(ignore);
}
