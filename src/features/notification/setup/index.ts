export { setupQuickActions } from './quickActions';
export { initPushNotifications, PUSH_CHANNEL_ID } from './initPushNotifications';
export { startMobileAds } from './startMobileAds';
export { routePushPage, setPushRouter } from './pushRouting';
export type { PushTarget } from './pushRouting';
