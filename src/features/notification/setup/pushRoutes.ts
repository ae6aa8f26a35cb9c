// What a message opened or received in the foreground opens or refreshes. No plain start needs
// it, so it loads with the first message that does (see pushRouting.ts).
export { changeCommunityNotification } from './changeCommunityNotification';
export { mapNotificationNavigation } from './mapNotificationNavigation';
export { refreshPage } from './pageHandlers';
