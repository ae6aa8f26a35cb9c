/*
 * Re-exports chosen action creators of the announcement, Apple sign-in and notification ducks
 * under plain names, giving this folder one place to import them from. Each constant is the duck's
 * own creator, so the dispatched types stay those of the duck.
 */
import { actions as announcementListActions } from '@/features/announcement/announcement-list';
import { actions as appleAuthActions } from '@/features/auth/apple-auth';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';

// Actions of the ducks the start sequence drives.
export const subscriptionNotification = notificationCoreActions.subscriptionNotification;
export const getNotificationList = notificationCoreActions.getNotificationList;
export const getAnnouncementNotification = notificationCoreActions.getAnnouncementNotification;
export const receivedNotificationSuccess = notificationCoreActions.receivedNotificationSuccess;
export const startAnnouncement = announcementListActions.startAnnouncement;
export const clearAppleAuth = appleAuthActions.clearAppleAuth;
