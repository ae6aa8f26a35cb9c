export {
  handleCancel,
  handleCancelLocalNotificationAndroid,
  handleCancelLocalNotificationIOS,
  IMMEDIATE_NOTIFICATION_ID,
  showNotification,
  showNotificationAndroid,
  showNotificationIOS,
} from './localReminders';
export type { ReminderRequest } from './localReminders';
