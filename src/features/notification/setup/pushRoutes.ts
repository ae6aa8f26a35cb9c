// What a push message does once it arrives or is opened: shown, counted, refreshed, routed. No
// plain start needs it, so it loads with the first message (see pushRouting.ts).
export { sendNotification } from './messageDisplay';
export { openPushPage } from './mapNotificationNavigation';
export { handleNotificationOpen, onReceived } from './pushHandlers';
