export { onClearQuickAction, onSetQuickAction, setupQuickActions } from './quickActions';
export { initPushNotifications } from './initPushNotifications';
export { PUSH_CHANNEL_ID } from './pushDisplay';
export { startMobileAds } from './startMobileAds';
export { routePushPage } from './pushRouting';
export type { PushTarget } from './pushRouting';
